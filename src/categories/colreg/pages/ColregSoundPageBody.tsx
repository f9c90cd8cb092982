import { colregSoundSignal, soundSignalSchedule } from '../../../signals/schedule';
import { PlayButton } from '../../../signals/PlayButton';
import { useSignalPlayer } from '../../../signals/useSignalPlayer';
import { TestYourselfButton } from '../../../study/TestYourselfButton';
import { AssetImage } from '../../../ui/AssetImage';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { colregAssetPath, soundSignals, type BlastPicture } from '../colregModels';
import styles from './ColregSoundPageBody.module.css';

const blastNames: Readonly<Record<BlastPicture, string>> = {
  'short.gif': 'short',
  'long.gif': 'long',
};

const schedules = soundSignals.map((signal) =>
  soundSignalSchedule(
    colregSoundSignal(
      signal.blasts.map((blast) => (blast === 'short.gif' ? 'short' : 'prolonged')),
      signal.meaning,
    ),
  ),
);

interface ColregSoundPageBodyProps {
  readonly title: string;
}

/** The whistle signals, each drawn as its sequence of short and long blasts, and played on a tap. */
export function ColregSoundPageBody({ title }: ColregSoundPageBodyProps) {
  const { player, toggle } = useSignalPlayer();
  return (
    <ContentPage title={title}>
      <Gap size={16} />
      <TestYourselfButton deck="sound" />
      <Gap size={16} />
      <ul className={styles.box}>
        {soundSignals.map((signal, row) => {
          const id = `whistle:${row}`;
          const playing = player.id === id;
          const sounding = playing ? player.tone : null;
          return (
            <li key={signal.meaning} className={styles.row}>
              <span
                className={playing ? `${styles.blasts} ${styles.playing}` : styles.blasts}
                role="img"
                aria-label={signal.blasts.map((blast) => blastNames[blast]).join(', ')}
                data-sounding={sounding ?? undefined}
              >
                {signal.blasts.map((blast, index) => (
                  <AssetImage
                    key={index}
                    path={colregAssetPath(blast)}
                    className={index === sounding ? `${styles.blast} ${styles.lit}` : styles.blast}
                    style={{ width: 20, height: 20 }}
                  />
                ))}
              </span>
              <span className={styles.meaning}>{signal.meaning}</span>
              <PlayButton
                meaning={signal.meaning}
                playing={playing}
                onPress={() => toggle(id, () => schedules[row] ?? [])}
              />
            </li>
          );
        })}
      </ul>
    </ContentPage>
  );
}
