import { nextPalette, paletteLabels } from '../display/displaySettings';
import { choosePalette } from '../display/displayStore';
import { useDisplaySettings } from '../display/useDisplaySettings';
import type { PaletteName } from '../theme/paletteNames';
import { Icon } from '../ui/Icon';
import { useLiveMessage } from '../ui/useLiveMessage';
import hidden from '../ui/visuallyHidden.module.css';
import type { IconName } from '../ui/glyphs';
import { TopBarButton } from './TopBarButton';

const paletteIcons: Readonly<Record<PaletteName, IconName>> = {
  day: 'light_mode',
  dusk: 'wb_twilight',
  night: 'dark_mode',
};

interface PaletteButtonProps {
  readonly className?: string;
}

/**
 * The top bar's palette control: one tap steps day → dusk → night → day, so night on watch is
 * never further than two taps and never behind the drawer. Its glyph and its name say the
 * palette in force; a screen reader is told the new name after a tap, which it does not read out
 * by itself while the focus stays on the button.
 */
export function PaletteButton({ className }: PaletteButtonProps) {
  const { palette } = useDisplaySettings();
  const { message, say } = useLiveMessage();
  const name = (shown: PaletteName) => `Palette: ${paletteLabels[shown]}`;
  const step = () => {
    const next = nextPalette(palette);
    void choosePalette(next);
    say(name(next));
  };
  return (
    <>
      <TopBarButton className={className} onPress={step} ariaLabel={name(palette)}>
        <Icon name={paletteIcons[palette]} size={18} />
      </TopBarButton>
      {message !== undefined && (
        <span className={hidden.visuallyHidden} role="status">
          {message}
        </span>
      )}
    </>
  );
}
