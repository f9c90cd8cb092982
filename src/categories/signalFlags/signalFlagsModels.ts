/** One flag or pennant of the International Code of Signals. */
export interface SignalEntry {
  readonly imagePath: string;
  readonly name: string;
  /** "." for a short element, "-" for a long one, elements separated by single spaces. */
  readonly morse?: string;
  readonly meaning?: string;
}

export const signalEntries: readonly SignalEntry[] = [
  {
    imagePath: 'assets/signals/a.gif',
    name: 'A - Alpha',
    morse: '. -',
    meaning:
      'I have a diver down; keep well clear at slow speed. The Code spells this letter "Alfa".',
  },
  {
    imagePath: 'assets/signals/b.gif',
    name: 'B - Bravo',
    morse: '- . . .',
    meaning: 'I am taking in, or discharging, or carrying dangerous goods',
  },
  {
    imagePath: 'assets/signals/c.gif',
    name: 'C - Charlie',
    morse: '- . - .',
    meaning:
      'Yes (affirmative or "The significance of the previous group should be read in the affirmative")',
  },
  {
    imagePath: 'assets/signals/d.gif',
    name: 'D - Delta',
    morse: '- . .',
    meaning: 'Keep clear of me; I am manoeuvring with difficulty',
  },
  {
    imagePath: 'assets/signals/e.gif',
    name: 'E - Echo',
    morse: '.',
    meaning: 'I am altering my course to starboard',
  },
  {
    imagePath: 'assets/signals/f.gif',
    name: 'F - Foxtrot',
    morse: '. . - .',
    meaning: 'I am disabled; communicate with me',
  },
  {
    imagePath: 'assets/signals/g.gif',
    name: 'G - Golf',
    morse: '- - .',
    meaning:
      'I require a pilot. When made by fishing vessels operating in close proximity on the fishing grounds it means: "I am hauling nets"',
  },
  {
    imagePath: 'assets/signals/h.gif',
    name: 'H - Hotel',
    morse: '. . . .',
    meaning: 'I have a pilot on board',
  },
  {
    imagePath: 'assets/signals/i.gif',
    name: 'I - India',
    morse: '. .',
    meaning: 'I am altering my course to port',
  },
  {
    imagePath: 'assets/signals/j.gif',
    name: 'J - Juliet',
    morse: '. - - -',
    meaning:
      'I am on fire and have dangerous cargo on board: keep well clear of me, or I am leaking dangerous cargo. The Code spells this letter "Juliett".',
  },
  {
    imagePath: 'assets/signals/k.gif',
    name: 'K - Kilo',
    morse: '- . -',
    meaning: 'I wish to communicate with you',
  },
  {
    imagePath: 'assets/signals/l.gif',
    name: 'L - Lima',
    morse: '. - . .',
    meaning: 'You should stop your vessel instantly',
  },
  {
    imagePath: 'assets/signals/m.gif',
    name: 'M - Mike',
    morse: '- -',
    meaning: 'My vessel is stopped and making no way through the water',
  },
  {
    imagePath: 'assets/signals/n.gif',
    name: 'N - November',
    morse: '- .',
    meaning:
      'No (negative or "The significance of the previous group should be read in the negative"). This signal may be given only visually or by sound. For voice or radio transmission the signal should be "NO".',
  },
  {
    imagePath: 'assets/signals/o.gif',
    name: 'O - Oscar',
    morse: '- - -',
    meaning: 'Man overboard',
  },
  {
    imagePath: 'assets/signals/p.gif',
    name: 'P - Papa',
    morse: '. - - .',
    meaning:
      'In harbour - All persons should report on board as the vessel is about to proceed to sea. At sea - It may be used by fishing vessels to mean: "My nets have come fast upon an obstruction".',
  },
  {
    imagePath: 'assets/signals/q.gif',
    name: 'Q - Quebec',
    morse: '- - . -',
    meaning: 'My vessel is healthy and I request free pratique',
  },
  {
    imagePath: 'assets/signals/r.gif',
    name: 'R - Romeo',
    morse: '. - .',
    meaning: 'No single-letter meaning in the 1969 Code (as a procedure signal: "Received").',
  },
  {
    imagePath: 'assets/signals/s.gif',
    name: 'S - Sierra',
    morse: '. . .',
    meaning: 'I am operating astern propulsion',
  },
  {
    imagePath: 'assets/signals/t.gif',
    name: 'T - Tango',
    morse: '-',
    meaning: 'Keep clear of me; I am engaged in pair trawling',
  },
  {
    imagePath: 'assets/signals/u.gif',
    name: 'U - Uniform',
    morse: '. . -',
    meaning: 'You are running into danger',
  },
  {
    imagePath: 'assets/signals/v.gif',
    name: 'V - Victor',
    morse: '. . . -',
    meaning: 'I require assistance',
  },
  {
    imagePath: 'assets/signals/w.gif',
    name: 'W - Whiskey',
    morse: '. - -',
    meaning: 'I require medical assistance',
  },
  {
    imagePath: 'assets/signals/x.gif',
    name: 'X - X-Ray',
    morse: '- . . -',
    meaning: 'Stop carrying out your intentions and watch for my signals',
  },
  {
    imagePath: 'assets/signals/y.gif',
    name: 'Y - Yankee',
    morse: '- . - -',
    meaning: 'I am dragging my anchor',
  },
  {
    imagePath: 'assets/signals/z.gif',
    name: 'Z - Zulu',
    morse: '- - . .',
    meaning:
      'I require a tug. When made by fishing vessels operating in close proximity on the fishing grounds it means: "I am shooting nets".',
  },
  { imagePath: 'assets/signals/0.gif', name: '0 - Zero', morse: '- - - - -', meaning: 'Nadazero' },
  { imagePath: 'assets/signals/1.gif', name: '1 - One', morse: '. - - - -', meaning: 'Unaone' },
  { imagePath: 'assets/signals/2.gif', name: '2 - Two', morse: '. . - - -', meaning: 'Bissotwo' },
  {
    imagePath: 'assets/signals/3.gif',
    name: '3 - Three',
    morse: '. . . - -',
    meaning: 'Terrathree',
  },
  {
    imagePath: 'assets/signals/4.gif',
    name: '4 - Four',
    morse: '. . . . -',
    meaning: 'Kartefour',
  },
  {
    imagePath: 'assets/signals/5.gif',
    name: '5 - Five',
    morse: '. . . . .',
    meaning: 'Pantafive',
  },
  { imagePath: 'assets/signals/6.gif', name: '6 - Six', morse: '- . . . .', meaning: 'Soxisix' },
  {
    imagePath: 'assets/signals/7.gif',
    name: '7 - Seven',
    morse: '- - . . .',
    meaning: 'Setteseven',
  },
  {
    imagePath: 'assets/signals/8.gif',
    name: '8 - Eight',
    morse: '- - - . .',
    meaning: 'Oktoeight',
  },
  { imagePath: 'assets/signals/9.gif', name: '9 - Nine', morse: '- - - - .', meaning: 'Novenine' },
  { imagePath: 'assets/signals/1st.gif', name: 'First Repeater' },
  { imagePath: 'assets/signals/2nd.gif', name: 'Second Repeater' },
  { imagePath: 'assets/signals/3rd.gif', name: 'Third Repeater' },
  {
    imagePath: 'assets/signals/4th.gif',
    name: 'Fourth Repeater',
    meaning:
      'The International Code of Signals has three substitutes only; a fourth is found in naval signal books. This is not a Code signal.',
  },
  {
    imagePath: 'assets/signals/prompt.gif',
    name: 'Prompt Pennant',
    meaning: 'The International Code of Signals has no prompt pennant; this is not a Code signal.',
  },
  { imagePath: 'assets/signals/answer.gif', name: 'Answering Pennant' },
];

/** A two-letter signal of the International Code. */
export interface FlagCode {
  readonly code: string;
  readonly meaning: string;
}

export const flagCodes: readonly FlagCode[] = [
  { code: 'NC', meaning: 'I am in distress and require immediate assistance' },
  { code: 'AC', meaning: 'I am abandoning my vessel' },
  { code: 'AN', meaning: 'I need a doctor' },
  { code: 'BR', meaning: 'I require a helicopter' },
  { code: 'CB', meaning: 'I require immediate assistance' },
  { code: 'DV', meaning: 'I am drifting' },
  { code: 'EF', meaning: 'SOS/MAYDAY has been cancelled' },
  { code: 'FA', meaning: 'Will you give me my position?' },
  { code: 'GW', meaning: 'Man overboard. Please take action to pick him up' },
  { code: 'JL', meaning: 'You are running the risk of going aground' },
  { code: 'LO', meaning: 'I am not in my correct position: used by a light vessel' },
  { code: 'PD', meaning: 'Your navigation lights are not visible' },
  { code: 'PP', meaning: 'Keep well clear of me' },
  { code: 'RU', meaning: 'Keep clear of me; I am manoeuvring with difficulty' },
  { code: 'QD', meaning: 'I am going ahead' },
  { code: 'QQ', meaning: 'I require health clearance' },
  { code: 'QT', meaning: 'I am going astern' },
  { code: 'QU', meaning: 'Anchoring is prohibited' },
  { code: 'QX', meaning: 'I request permission to anchor' },
  { code: 'SO', meaning: 'You should stop your vessel instantly' },
  { code: 'UM', meaning: 'The harbour is closed to traffic' },
  { code: 'UP', meaning: 'Permission to enter harbour is urgently requested. I have an emergency' },
  {
    code: 'YU',
    meaning:
      'I am going to communicate with your station by means of the International Code of Signals',
  },
  { code: 'ZL', meaning: 'Your signal has been received but not understood.' },
];

export const morseShortPicture = 'assets/signals/short.gif';
export const morseLongPicture = 'assets/signals/long.gif';

export interface MorseBar {
  readonly path: string;
  /** Drawn width in points; every bar is 10 high. */
  readonly width: number;
}

/** The bars of a Morse sign: an element of exactly "." is short, anything else long. */
export function morseBars(morse: string): readonly MorseBar[] {
  return morse
    .split(' ')
    .map((element) =>
      element === '.'
        ? { path: morseShortPicture, width: 10 }
        : { path: morseLongPicture, width: 30 },
    );
}
