import { Fragment } from 'preact/compat';
import { Gap } from '../ContentPage';
import { PictureCard } from './PictureCard';

interface PictureSequenceProps {
  readonly pictures: readonly { readonly path: string; readonly alt: string }[];
}

/** Picture cards 14 points apart, nothing after the last. */
export function PictureSequence({ pictures }: PictureSequenceProps) {
  return pictures.map(({ path, alt }, index) => (
    <Fragment key={index}>
      {index > 0 && <Gap size={14} />}
      <PictureCard path={path} alt={alt} />
    </Fragment>
  ));
}
