import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { PictureBox, type PictureBoxLook } from '../PictureBox';

describe('PictureBox', () => {
  it.each<PictureBoxLook>(['note', 'panel', 'fitted'])(
    'the %s look names the missing file in place of a picture that cannot be loaded',
    (look) => {
      const { container } = render(
        <PictureBox path="assets/knots/absent.gif" alt="Absent" look={look} />,
      );
      fireEvent.error(container.querySelector('img')!);
      expect(screen.getByText('Missing image: assets/knots/absent.gif')).toBeTruthy();
      expect(container.querySelector('img')).toBeNull();
    },
  );

  it('keeps a fitted picture and its missing box as wide as asked', () => {
    const { container } = render(
      <PictureBox path="assets/knots/marlinspike.gif" alt="Fid" look="fitted" width={325} />,
    );
    expect(container.querySelector('img')!.style.width).toBe('325px');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('Missing image: assets/knots/marlinspike.gif').style.width).toBe(
      '325px',
    );
  });
});
