import sharp from 'sharp';
import { formatOf } from './picture.ts';

export interface RasterOptions {
  readonly colours?: number;
  readonly jpegQuality?: number;
  readonly transparent?: boolean;
  readonly background?: string;
}

// Paths, fonts and effort are fixed, so the same SVG always gives the same bytes with this sharp build.
sharp.cache(false);

/** Renders an SVG document (viewBox in 1× units) to `width × height` pixels in the format the file name says. */
export async function rasterise(
  svg: string,
  file: string,
  width: number,
  height: number,
  options: RasterOptions = {},
): Promise<Buffer> {
  const sized = svg.replace('<svg', `<svg width="${width}" height="${height}"`);
  let image = sharp(Buffer.from(sized), { density: 72 }).resize(width, height, { fit: 'fill' });
  const format = formatOf(file);
  if (format === 'jpeg' || !options.transparent)
    image = image.flatten({ background: options.background ?? '#ffffff' });
  const colours = options.colours ?? 64;
  switch (format) {
    case 'gif':
      return image.gif({ colours, effort: 10, dither: 0 }).toBuffer();
    case 'png':
      return image
        .png({ palette: true, colours, effort: 10, compressionLevel: 9, dither: 0 })
        .toBuffer();
    case 'jpeg':
      return image.jpeg({ quality: options.jpegQuality ?? 70, mozjpeg: true }).toBuffer();
  }
}
