import type { GmdssPageData } from './gmdssModels';

/** Joins lines into one markup or table text. */
function lines(...text: readonly string[]): string {
  return text.join('\n');
}

// The subject indicator characters of the IMO NAVTEX Manual (MSC.1/Circ.1403).
const navtexSubjectRows = lines(
  'A|Navigational warnings (cannot be rejected by the receiver)',
  'B|Meteorological warnings (cannot be rejected by the receiver)',
  'C|Ice reports',
  'D|Search & rescue information, pirate and armed robbery warnings, tsunamis and other natural phenomena (cannot be rejected by the receiver)',
  'E|Meteorological forecasts',
  'F|Pilot and VTS service messages',
  'G|AIS service messages (non-navigational aid)',
  'H|LORAN messages',
  'I|Not used',
  'J|GNSS messages regarding PRN status',
  'K|Other electronic navaid messages',
  'L|Navigational warnings - additional to letter A (cannot be rejected by the receiver)',
  'T|Not allocated',
  'V|Special services - allocation by the IMO NAVTEX Coordinating Panel',
  'W|Special services - allocation by the IMO NAVTEX Coordinating Panel',
  'X|Special services - allocation by the IMO NAVTEX Coordinating Panel',
  'Y|Special services - allocation by the IMO NAVTEX Coordinating Panel',
  'Z|No message on hand',
);

/** The Navtex page: what NAVTEX is, its message format and its subject indicator characters. */
export const navtexPage: GmdssPageData = {
  title: 'Navtex',
  text: lines(
    'NAVTEX (Navigational Telex) is an international automated medium frequency direct-printing service for the delivery of navigational and meteorological warnings and forecasts, and of urgent maritime safety information (MSI), to ships.',
    '',
    'NAVTEX is a component of the International Maritime Organization (IMO) and International Hydrographic Organization (IHO) Worldwide Navigational Warning Service (WWNWS), and a required part of the GMDSS for ships on international voyages.',
    '',
    'NAVTEX transmissions are also called narrow-band direct printing (NBDP). They use SITOR collective B-mode, a forward error correction mode in which every character is sent twice, so the receiver can correct errors without asking for a repeat.',
    '',
    'SITOR-B is also used in amateur radio, where it is known as AMTOR-B or AMTOR-FEC.',
    '',
    'NAVTEX broadcasts are primarily made on the medium frequencies of 518 kHz and 490 kHz. The international service on 518 kHz is in English; 490 kHz carries national broadcasts, often in the local language. Each station has its own identity letter and a ten-minute slot every four hours, and is received about 200 to 400 nautical miles from the coast.',
    '',
    'NAVTEX Marine Safety Information (MSI) national transmissions also take place on HF at 4209.5 kHz using FEC mode.',
    '',
    '## NAVTEX Message Format',
    'NAVTEX messages are transmitted using binary frequency-shift keying (BFSK) at 100 bit/s with a frequency shift of 170 Hz.',
    '',
    'A NAVTEX message is built on SITOR collective B-mode and consists of:',
    '- a phasing signal of at least ten seconds',
    '- the four characters "ZCZC" that identify the end of phasing',
    '- a single space',
    '- four characters B1, B2, B3 and B4',
    '- a carriage return and a line feed',
    '- the information',
    '- the four characters "NNNN" to identify the end of information',
    '- a carriage return and two line feeds',
    '- either 5 or more seconds of phasing signal and another message starting with "ZCZC"',
    '- or an end of emission idle signal alpha for at least 2 seconds',
    '',
    '## Subject indicator characters',
  ),
  tables: [{ headers: ['Code', 'Meaning'], rows: navtexSubjectRows }],
};
