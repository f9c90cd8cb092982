import { Fragment } from 'react';
import { Gap } from '../ContentPage';
import { PictureCard } from './PictureCard';

interface PictureSequenceProps {
  readonly paths: readonly string[];
  /** Each picture's alt text is "<alt>, picture i of n". */
  readonly alt: string;
}

/** Picture cards 14 points apart, nothing after the last. */
export function PictureSequence({ paths, alt }: PictureSequenceProps) {
  return paths.map((path, index) => (
    <Fragment key={index}>
      {index > 0 && <Gap size={14} />}
      <PictureCard path={path} alt={`${alt}, picture ${index + 1} of ${paths.length}`} />
    </Fragment>
  ));
}
