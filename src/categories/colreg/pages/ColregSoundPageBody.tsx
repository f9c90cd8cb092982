import { colregSoundSignal, soundSignalSchedule, type Ringing } from '../../../signals/schedule';
import { PlayButton } from '../../../signals/PlayButton';
import { useSignalPlayer } from '../../../signals/useSignalPlayer';
import { TestYourselfButton } from '../../../study/TestYourselfButton';
import { AssetImage } from '../../../ui/AssetImage';
import { classNames } from '../../../ui/classNames';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { colregAssetPath, soundSignals, type BlastPicture } from '../colregModels';
import styles from './ColregSoundPageBody.module.css';

/** Rule 32: "short blast" and "prolonged blast" are the Rules' own words. */
const blastNames: Readonly<Record<BlastPicture, string>> = {
  'short.gif': 'short',
  'long.gif': 'prolonged',
};

const ringingNames: Readonly<Record<Ringing, string>> = { bell: 'Bell', gong: 'Gong' };

const schedules = soundSignals.map((signal) =>
  soundSignalSchedule(
    colregSoundSignal(
      signal.blasts.map((blast) => (blast === 'short.gif' ? 'short' : 'prolonged')),
      signal.rung,
    ),
  ),
);

interface ColregSoundPageBodyProps {
  readonly title: string;
}

/**
 * The whistle signals, each drawn as its sequence of short and prolonged blasts with what is rung
 * after them, and played on a tap; what sounds lights up in turn.
 */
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
          const rung = signal.rung ?? [];
          // The schedule sounds the blasts first, then the instruments in order (one tone each).
          const toneOfRinging = (index: number) => signal.blasts.length + index;
          return (
            <li key={signal.meaning} className={styles.row}>
              <span
                className={classNames(styles.blasts, playing && styles.playing)}
                role="img"
                aria-label={[
                  ...signal.blasts.map((blast) => blastNames[blast]),
                  ...rung.map((instrument) => `then the ${instrument}`),
                ].join(', ')}
                data-sounding={sounding ?? undefined}
              >
                {signal.blasts.map((blast, index) => (
                  <AssetImage
                    key={index}
                    path={colregAssetPath(blast)}
                    className={classNames(styles.blast, index === sounding && styles.lit)}
                  />
                ))}
                {rung.length > 0 && (
                  <span className={styles.rung}>
                    {rung.map((instrument, index) => {
                      const lit = toneOfRinging(index) === sounding;
                      return (
                        <span
                          key={instrument}
                          className={classNames(styles.ringing, lit && styles.lit)}
                          data-lit={lit}
                        >
                          {ringingNames[instrument]}
                        </span>
                      );
                    })}
                  </span>
                )}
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
