/**
 * The symbol charts of the engineering symbols page: each picture is a small legend, one row per
 * symbol with its name, under a heading that says which kind of symbol the chart holds.
 */
import type { PictureDef } from '../../lib/picture.ts';
import { group, line, rect, svgDocument } from '../../lib/svg.ts';
import { GREY, label, WHITE } from './common.ts';

/** Row rules in the grey that anti-aliased ink edges quantise to anyway. */
const RULE = '#bbbec3';
import * as S from './pipingSymbols.ts';

interface Row {
  /**
   * Kept as a function and called once per rendering of the chart. It has to draw around 0,0,
   * because the row moves that origin to the middle of the symbol column.
   */
  readonly symbol: S.Symbol;
  readonly name: string;
  /**
   * Its presence changes the layout of the row: the name moves up to make room for a second,
   * smaller line. The row height stays the same.
   */
  readonly note?: string;
}

interface Chart {
  readonly title: string;
  readonly rows: readonly Row[];
  /** A line of small print under the rows (a key to letters, a convention). */
  readonly footnote?: string;
  /**
   * Palette size. Four colours (white, ink, grey and one edge tone) keep the files small; a chart
   * whose quantised background would drift off white gets eight.
   */
  readonly colours?: 8;
}

/**
 * Shared by all charts; only the height varies. Names start at x 144, which leaves 196 units up to
 * the right edge, and nothing here wraps or shortens a text that is longer.
 */
export const CHART_W = 340;
const HEAD_H = 28;
/**
 * Fixed for every row, with or without a note, so the position of a row follows from its index
 * alone. A symbol taller than this would run into the neighbouring rows.
 */
const ROW_H = 42;
const SYMBOL_COL = 132;
const FOOT_H = 26;

/**
 * Adds up heading, rows, the optional footnote band and 4 units of bottom margin. Eight rows
 * without a footnote give 28 + 336 + 4 = 368; five rows with one give 28 + 210 + 26 + 4 = 268. An
 * empty footnote counts as none, matching the test in chartSvg; the two must stay in step or the
 * small print loses its space.
 */
const chartHeight = (c: Chart): number =>
  HEAD_H + c.rows.length * ROW_H + (c.footnote ? FOOT_H : 0) + 4;

/**
 * Collects the elements from back to front in one flat list: background, heading, rows, then
 * footnote. Positions are computed from the same constants as chartHeight, so a change to the
 * layout here needs the matching change there.
 */
function chartSvg(c: Chart): string {
  const h = chartHeight(c);
  // The white rectangle has to stay first, since later SVG elements paint over earlier ones.
  const out: string[] = [
    rect(0, 0, CHART_W, h, WHITE),
    line(10, HEAD_H, CHART_W - 10, HEAD_H, GREY, 1),
    label(14, 19, c.title, { size: 13, bold: true }),
  ];
  c.rows.forEach((row, i) => {
    const top = HEAD_H + i * ROW_H;
    // Middle of the row, to which both symbol and text are aligned. The third row (index 2) has
    // its top at 28 + 84 = 112 and its middle at 133.
    const cy = top + ROW_H / 2;
    // The first row is skipped because the heading rule already lies at its top edge, y 28; a
    // second line there would paint over it in the lighter grey.
    if (i > 0) out.push(line(10, top, CHART_W - 10, top, RULE, 1));
    // Moves the symbol's own origin to x 66, half the symbol column, and to the middle of the row.
    // No scaling is applied, so symbols appear at the size they were drawn.
    out.push(group(row.symbol(), { transform: `translate(${SYMBOL_COL / 2} ${cy})` }));
    // An empty note is treated like a missing one and gets the single-line layout.
    if (row.note) {
      out.push(label(SYMBOL_COL + 12, cy - 2, row.name, { size: 12 }));
      out.push(label(SYMBOL_COL + 12, cy + 12, row.note, { size: 10, fill: GREY }));
    } else {
      // The text is placed by its baseline, so it is lowered by 4.3 to make 12-unit letters look
      // centred on the row. In the first row, with its middle at 49, the baseline falls at 53.3.
      out.push(label(SYMBOL_COL + 12, cy + 4.3, row.name, { size: 12 }));
    }
  });
  // Bottom edge of the last row, worked out afresh because the row positions exist only inside the
  // loop. With five rows it is 238.
  const rowsEnd = HEAD_H + c.rows.length * ROW_H;
  if (c.footnote) {
    // Rows draw a rule only at their top, so the last one has none below it; this line separates
    // it from the small print. Charts without a footnote end without a closing rule.
    out.push(line(10, rowsEnd, CHART_W - 10, rowsEnd, RULE, 1));
    out.push(label(14, rowsEnd + 17, c.footnote, { size: 10.5, fill: GREY }));
  }
  return svgDocument(CHART_W, h, out);
}

/**
 * Shorthand for the table below. The note key is left out altogether when no note is given, rather
 * than set to undefined, which also satisfies the compiler where exact optional properties are
 * enforced.
 */
const r = (symbol: S.Symbol, name: string, note?: string): Row =>
  note === undefined ? { symbol, name } : { symbol, name, note };

/** The charts in page order: mareng_s1 … mareng_s19. */
export const symbolCharts: readonly Chart[] = [
  // General Conventional Symbol
  {
    title: 'Pipe lines: general conventions',
    rows: [
      r(S.general.pipeline!, 'Pipe line'),
      r(S.general.flow!, 'Direction of flow'),
      r(S.general.branch!, 'Pipes connected (branch)'),
      r(S.general.crossing!, 'Pipes crossing', 'not connected'),
      r(S.general.hose!, 'Flexible pipe (hose)'),
      r(S.general.towards!, 'Pipe turning towards you'),
      r(S.general.away!, 'Pipe turning away from you'),
      r(S.general.penetration!, 'Bulkhead or deck penetration'),
    ],
  },
  // Pipes and Pipe Joints
  {
    title: 'Pipe joints',
    rows: [
      r(S.joints.flanged!, 'Flanged joint'),
      r(S.joints.screwed!, 'Screwed joint'),
      r(S.joints.welded!, 'Butt-welded joint'),
      r(S.joints.socketWelded!, 'Socket-welded joint'),
      r(S.joints.spigot!, 'Spigot and socket joint'),
      r(S.joints.union!, 'Union'),
    ],
  },
  {
    title: 'Pipe fittings',
    rows: [
      r(S.fittings.elbow!, 'Bend 90° (elbow)'),
      r(S.fittings.tee!, 'Tee (T-piece)'),
      r(S.fittings.reducer!, 'Concentric reducer'),
      r(S.fittings.eccentric!, 'Eccentric reducer'),
      r(S.fittings.cap!, 'Cap'),
      r(S.fittings.blank!, 'Blank flange (blind)'),
    ],
  },
  {
    title: 'Couplings, blanks and anchors',
    rows: [
      r(S.joints.sleeve!, 'Sleeve coupling'),
      r(S.joints.bellows!, 'Expansion joint (bellows)'),
      r(S.ends.spectacleOpen!, 'Spectacle flange, open', 'ring in the line: flow passes'),
      r(S.ends.spectacleShut!, 'Spectacle flange, shut', 'blank in the line: no flow'),
      r(S.ends.anchor!, 'Pipe anchor (fixed point)'),
    ],
  },
  // Valves, Cocks, Flapes
  {
    title: 'Straight-through valves',
    rows: [
      r(S.valves.globe!, 'Stop valve (globe valve)'),
      r(S.valves.gate!, 'Gate valve (sluice valve)'),
      r(S.valves.ball!, 'Ball valve'),
      r(S.valves.butterfly!, 'Butterfly valve'),
      r(S.valves.needle!, 'Needle valve'),
      r(S.valves.diaphragm!, 'Diaphragm valve'),
      r(S.valves.closed!, 'Valve normally closed'),
    ],
  },
  {
    title: 'Non-return valves',
    rows: [
      r(S.checkValves.nonReturn!, 'Non-return valve (lift check)'),
      r(S.checkValves.sdnr!, 'Screw-down non-return valve', 'SDNR: also shut by hand'),
      r(S.checkValves.swing!, 'Swing check valve'),
      r(S.checkValves.angleNonReturn!, 'Angle non-return valve'),
      r(S.checkValves.storm!, 'Storm valve', 'SDNR at the ship\u2019s side'),
    ],
    footnote: 'Filled half: the outlet side. Arrow: direction of flow.',
    colours: 8,
  },
  {
    title: 'Angle and multi-way valves',
    rows: [
      r(S.multiWay.angle!, 'Angle stop valve'),
      r(S.multiWay.angleSdnr!, 'Angle SDNR valve'),
      r(S.multiWay.threeWay!, 'Three-way valve'),
      r(S.multiWay.fourWay!, 'Four-way valve'),
      r(S.multiWay.chest!, 'Valve chest (manifold)'),
    ],
  },
  {
    title: 'Cocks and flaps',
    rows: [
      r(S.cocks.cock!, 'Cock (plug cock)'),
      r(S.cocks.threeWayL!, 'Three-way cock, L-port'),
      r(S.cocks.threeWayT!, 'Three-way cock, T-port'),
      r(S.cocks.selfClosing!, 'Self-closing cock'),
      r(S.cocks.damper!, 'Flap in a duct (damper)'),
      r(S.cocks.flap!, 'Non-return flap'),
    ],
  },
  {
    title: 'Safety and special valves',
    rows: [
      r(S.safetyValves.safety!, 'Safety valve'),
      r(S.safetyValves.relief!, 'Relief valve'),
      r(S.safetyValves.reducing!, 'Pressure-reducing valve'),
      r(S.safetyValves.quickClosing!, 'Quick-closing valve', 'tripped from a remote position'),
      r(S.safetyValves.float!, 'Float valve (ball cock)'),
    ],
  },
  // Control and Regulating Parts
  {
    title: 'Operated by hand or by the medium',
    rows: [
      r(S.operators.handwheel!, 'Hand wheel'),
      r(S.operators.lever!, 'Hand lever'),
      r(S.operators.spring!, 'Spring'),
      r(S.operators.weight!, 'Weight (counterweight)'),
      r(S.operators.float!, 'Float'),
      r(S.operators.extended!, 'Extended spindle'),
    ],
  },
  {
    title: 'Power-operated and controlled',
    rows: [
      r(S.actuators.diaphragm!, 'Diaphragm actuator'),
      r(S.actuators.piston!, 'Piston actuator'),
      r(S.actuators.motor!, 'Electric motor actuator'),
      r(S.actuators.solenoid!, 'Solenoid valve'),
      r(S.actuators.thermostatic!, 'Thermostatic valve'),
    ],
  },
  // Fittings
  {
    title: 'Strainers and filters',
    rows: [
      r(S.strainers.filter!, 'Filter'),
      r(S.strainers.yStrainer!, 'Y-strainer'),
      r(S.strainers.duplex!, 'Duplex filter (change-over)'),
      r(S.strainers.mudBox!, 'Mud box'),
      r(S.strainers.roseBox!, 'Rose box'),
    ],
  },
  {
    title: 'Tank fittings',
    rows: [
      r(S.tankFittings.airHead!, 'Air pipe closing head'),
      r(S.tankFittings.soundingCap!, 'Sounding pipe with cap'),
      r(S.tankFittings.soundingCock!, 'Sounding pipe, self-closing'),
      r(S.tankFittings.bellMouth!, 'Bell mouth (suction end)'),
      r(S.tankFittings.flameScreen!, 'Vent with flame screen'),
    ],
  },
  {
    title: 'Sight glasses, traps and drains',
    rows: [
      r(S.drains.sightGlass!, 'Sight glass (flow indicator)'),
      r(S.drains.steamTrap!, 'Steam trap'),
      r(S.drains.tundish!, 'Open drain funnel (tundish)'),
      r(S.drains.gaugeGlass!, 'Level gauge glass'),
      r(S.drains.sample!, 'Sampling cock'),
    ],
  },
  {
    title: 'Hull and deck fittings',
    rows: [
      r(S.hull.seaChest!, 'Sea chest'),
      r(S.hull.overboard!, 'Overboard discharge'),
      r(S.hull.scupper!, 'Scupper (deck drain)'),
      r(S.hull.hydrant!, 'Fire hydrant (hose valve)'),
      r(S.hull.shoreConnection!, 'International shore connection'),
    ],
  },
  // Pumps and Equipment
  {
    title: 'Pumps',
    rows: [
      r(S.pumps.centrifugal!, 'Centrifugal pump'),
      r(S.pumps.gear!, 'Gear pump'),
      r(S.pumps.screw!, 'Screw pump'),
      r(S.pumps.reciprocating!, 'Reciprocating pump'),
      r(S.pumps.hand!, 'Hand pump'),
      r(S.pumps.ejector!, 'Ejector (eductor)'),
    ],
  },
  {
    title: 'Machinery and vessels',
    rows: [
      r(S.equipment.fan!, 'Fan (blower)'),
      r(S.equipment.compressor!, 'Compressor'),
      r(S.equipment.cooler!, 'Cooler (heat exchanger)'),
      r(S.equipment.tank!, 'Tank'),
      r(S.equipment.receiver!, 'Air receiver (pressure vessel)'),
      r(S.equipment.separator!, 'Centrifugal separator'),
      r(S.equipment.motor!, 'Electric motor'),
    ],
  },
  // Control and Instrument
  {
    title: 'Gauges and measuring points',
    rows: [
      r(S.gauges.pressure!, 'Pressure gauge'),
      r(S.gauges.differential!, 'Differential pressure gauge'),
      r(S.gauges.thermometer!, 'Thermometer'),
      r(S.gauges.flowMeter!, 'Flow meter'),
      r(S.gauges.orifice!, 'Orifice plate', 'plate with bore, a tapping each side'),
    ],
  },
  {
    title: 'Instruments and signal lines',
    rows: [
      r(S.instruments.local!, 'Instrument at the place', 'PI: pressure indicator'),
      r(S.instruments.panel!, 'Instrument on a panel', 'TI: temperature indicator'),
      r(S.instruments.switch!, 'Switch', 'PS: pressure switch'),
      r(S.instruments.alarm!, 'Alarm', 'LAH: level alarm, high'),
      r(S.instruments.transmitter!, 'Transmitter', 'TT: temperature transmitter'),
      r(S.instruments.electric!, 'Electric signal line'),
      r(S.instruments.pneumatic!, 'Pneumatic signal line'),
      r(S.instruments.capillary!, 'Capillary tube'),
    ],
    footnote: 'First letter: P pressure, T temperature, L level, F flow.',
  },
];

/**
 * File numbers come from the position in the list, starting at 1: the non-return valves, at index
 * 5, become mareng_s6.gif. Inserting, removing or reordering a chart therefore renames every later
 * picture it shifts, and pages that refer to them must follow. The section icons use the same base
 * names, and only the folder keeps the two sets apart. The height comes from the same function
 * that chartSvg uses, so the declared size and the drawing agree.
 */
export const symbolChartPictures: readonly PictureDef[] = symbolCharts.map((chart, i) => ({
  path: `assets/engineering/mareng_s${i + 1}.gif`,
  width: CHART_W,
  height: chartHeight(chart),
  // Drawing waits until this is called. A symbol missing from its table therefore goes unnoticed
  // while the list is built, and throws here when the row tries to call it.
  svg: () => chartSvg(chart),
  colours: chart.colours ?? 4,
  // the 12-px anti-aliased names need more than one edge tone at 1× to stay dark and even
  coloursAt1x: 8,
}));
