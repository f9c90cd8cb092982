import { PictureCard } from './PictureCard';
import { PictureGallery } from './PictureGallery';

interface PictureSequenceProps {
  readonly pictures: readonly { readonly path: string; readonly alt: string }[];
}

/** Picture cards 14 points apart, in a gallery that widens to a grid on a tablet. */
export function PictureSequence({ pictures }: PictureSequenceProps) {
  return (
    <PictureGallery>
      {pictures.map(({ path, alt }) => (
        <PictureCard key={path} path={path} alt={alt} />
      ))}
    </PictureGallery>
  );
}
