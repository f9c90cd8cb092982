import { useId } from 'preact/hooks';
import { Icon } from '../ui/Icon';
import { ModalDialog } from '../ui/ModalDialog';
import { Pressable } from '../ui/Pressable';
import { paletteNames } from '../theme/paletteNames';
import { paletteLabels, stepTextSize, textSizeSteps } from './displaySettings';
import { choosePalette, chooseTextSize } from './displayStore';
import { useDisplaySettings } from './useDisplaySettings';
import styles from './DisplaySheet.module.css';

const smallest = textSizeSteps[0];
const largest = textSizeSteps[textSizeSteps.length - 1];

interface DisplaySheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * The display settings: the palette as three choice chips, the text size as − and +. At either
 * end of the sizes its button stays focusable and says it is unavailable, so focus is not lost.
 */
export function DisplaySheet({ open, onClose }: DisplaySheetProps) {
  const { palette, textSize } = useDisplaySettings();
  const titleId = useId();
  const paletteId = useId();
  const textSizeId = useId();

  return (
    <ModalDialog open={open} onClose={onClose} className={styles.sheet} ariaLabel="Display">
      <div className={styles.content}>
        <h2 className={styles.title} id={titleId}>
          Display
        </h2>

        <h3 className={styles.label} id={paletteId}>
          Palette
        </h3>
        <div className={styles.chips} role="group" aria-labelledby={paletteId}>
          {paletteNames.map((name) => {
            const selected = name === palette;
            return (
              <Pressable
                key={name}
                onPress={() => void choosePalette(name)}
                className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
                radius={8}
                ariaPressed={selected}
              >
                {selected && <Icon name="check" size={18} />}
                <span>{paletteLabels[name]}</span>
              </Pressable>
            );
          })}
        </div>

        <h3 className={styles.label} id={textSizeId}>
          Text size
        </h3>
        <div className={styles.stepper} role="group" aria-labelledby={textSizeId}>
          <button
            type="button"
            className={styles.step}
            onClick={() => void chooseTextSize(stepTextSize(textSize, -1))}
            aria-disabled={textSize <= smallest}
            aria-label="Smaller text"
          >
            <Icon name="remove" size={22} />
          </button>
          <output className={styles.percentage} aria-live="polite">
            {textSize}&nbsp;%
          </output>
          <button
            type="button"
            className={styles.step}
            onClick={() => void chooseTextSize(stepTextSize(textSize, 1))}
            aria-disabled={textSize >= largest}
            aria-label="Larger text"
          >
            <Icon name="add" size={22} />
          </button>
        </div>
        <p className={styles.sample}>
          Every vessel shall at all times maintain a proper look-out by sight and hearing.
        </p>

        <button type="button" className={styles.done} onClick={onClose}>
          Done
        </button>
      </div>
    </ModalDialog>
  );
}
