import { Icon } from '../ui/Icon';
import { Pressable } from '../ui/Pressable';
import styles from './PlayButton.module.css';

interface PlayButtonProps {
  /** What the signal means: the control is named "Play: <meaning>". */
  readonly meaning: string;
  readonly playing: boolean;
  readonly onPress: () => void;
}

/** The round play control of a signal; while its signal sounds it is pressed and shows stop. */
export function PlayButton({ meaning, playing, onPress }: PlayButtonProps) {
  return (
    <Pressable
      className={playing ? `${styles.button} ${styles.playing}` : styles.button}
      onPress={onPress}
      ariaLabel={`Play: ${meaning}`}
      ariaPressed={playing}
      radius={999}
    >
      <Icon name={playing ? 'stop' : 'play_arrow'} size={24} />
    </Pressable>
  );
}
