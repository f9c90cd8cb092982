import { useState } from 'preact/hooks';
import { useMorseSpeed } from '../../signals/morseSpeed';
import { morseSchedule } from '../../signals/schedule';
import { SignalLamp } from '../../signals/SignalLamp';
import { useSignalPlayer } from '../../signals/useSignalPlayer';
import { ToolButton } from '../../ui/ToolButton';
import { AssetImage } from '../../ui/AssetImage';
import type { Prompt } from '../cards';
import styles from './PromptView.module.css';

interface PromptViewProps {
  /** Names the sound for the one player of the app. */
  readonly id: string;
  readonly prompt: Prompt;
  /** Once answered, a played prompt offers its transcript. */
  readonly answered: boolean;
}

type PlayedPrompt = Extract<Prompt, { kind: 'morse' | 'sound' }>;

/** The lamp, Play / Play again, and after the answer the transcript on request. */
function PlayedPromptView({ id, prompt, answered }: PromptViewProps & { prompt: PlayedPrompt }) {
  const { player, toggle } = useSignalPlayer();
  const [wordsPerMinute] = useMorseSpeed();
  const [played, setPlayed] = useState(false);
  const [transcriptShown, setTranscriptShown] = useState(false);
  const playing = player.id === id;
  const steps = () =>
    prompt.kind === 'morse'
      ? morseSchedule(prompt.code.replaceAll(' ', ''), wordsPerMinute)
      : prompt.steps;
  const play = () => {
    setPlayed(true);
    toggle(id, steps);
  };
  const label = playing ? 'Stop' : played ? 'Play again' : 'Play';
  return (
    <div className={styles.played}>
      <div className={styles.controls}>
        <SignalLamp lit={playing && player.tone !== null} />
        <ToolButton variant="filled" icon={playing ? 'stop' : 'play_arrow'} onPress={play}>
          {label}
        </ToolButton>
      </div>
      {answered &&
        (transcriptShown ? (
          <p className={styles.transcript}>
            {prompt.kind === 'morse' ? 'Morse: ' : 'Signal: '}
            {prompt.transcript}
          </p>
        ) : (
          <ToolButton variant="outlined" onPress={() => setTranscriptShown(true)}>
            Show transcript
          </ToolButton>
        ))}
    </div>
  );
}

/** What the card shows or plays above its question. */
export function PromptView(props: PromptViewProps) {
  const { prompt } = props;
  switch (prompt.kind) {
    case 'text':
      return <p className={styles.text}>{prompt.text}</p>;
    case 'picture':
      return (
        <div className={prompt.cropCaption === true ? styles.croppedFrame : styles.frame}>
          <AssetImage path={prompt.path} alt={prompt.alt} className={styles.picture} />
        </div>
      );
    case 'morse':
    case 'sound':
      return <PlayedPromptView {...props} prompt={prompt} />;
  }
}
