import { nextPalette, paletteLabels } from '../display/displaySettings';
import { choosePalette } from '../display/displayStore';
import { useDisplaySettings } from '../display/useDisplaySettings';
import type { PaletteName } from '../theme/paletteNames';
import { Icon } from '../ui/Icon';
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
 * palette in force.
 */
export function PaletteButton({ className }: PaletteButtonProps) {
  const { palette } = useDisplaySettings();
  return (
    <TopBarButton
      className={className}
      onPress={() => void choosePalette(nextPalette(palette))}
      ariaLabel={`Palette: ${paletteLabels[palette]}`}
    >
      <Icon name={paletteIcons[palette]} size={18} />
    </TopBarButton>
  );
}
