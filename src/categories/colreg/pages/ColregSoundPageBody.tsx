import { AssetImage } from '../../../ui/AssetImage';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { colregAssetPath, soundSignals, type BlastPicture } from '../colregModels';
import styles from './ColregSoundPageBody.module.css';

const blastNames: Readonly<Record<BlastPicture, string>> = {
  'short.gif': 'short',
  'long.gif': 'long',
};

interface ColregSoundPageBodyProps {
  readonly title: string;
}

/** The whistle signals, each drawn as its sequence of short and long blasts. */
export function ColregSoundPageBody({ title }: ColregSoundPageBodyProps) {
  return (
    <ContentPage title={title}>
      <Gap size={16} />
      <ul className={styles.box}>
        {soundSignals.map((signal) => (
          <li key={signal.meaning} className={styles.row}>
            <span
              className={styles.blasts}
              role="img"
              aria-label={signal.blasts.map((blast) => blastNames[blast]).join(', ')}
            >
              {signal.blasts.map((blast, index) => (
                <AssetImage
                  key={index}
                  path={colregAssetPath(blast)}
                  className={styles.blast}
                  style={{ width: 20, height: 20 }}
                />
              ))}
            </span>
            <span className={styles.meaning}>{signal.meaning}</span>
          </li>
        ))}
      </ul>
    </ContentPage>
  );
}
