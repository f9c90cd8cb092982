import type { ProseContent } from '../../ui/content/blocks';

export const compassErrorPage: ProseContent = {
  title: 'Navigation - Compass Error',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/nav/azamp.gif',
      alt: 'Azimuths and amplitudes',
    },
    {
      kind: 'text',
      text: 'Azimuths are tabulated from North or South towards East or West, i.e.:',
    },
    {
      kind: 'text',
      text: 'N 20 ºE  =  020º       N 20 ºW  =  340º       S 20 ºE  =  160º       S 20 ºW  =  200º',
      gapBefore: 12,
    },
    {
      kind: 'text',
      text: 'Amplitudes are tabulated from East or West towards North or South, i.e.:',
    },
    {
      kind: 'text',
      text: 'E 20 ºN  =  070º       E 20 ºS  =  110º       W 20 ºN  =  290º       W 20 ºS  =  250º',
      gapBefore: 12,
    },
    {
      kind: 'text',
      text: 'The symbols AZI and AMP may help to memorise the reference points. The letter Z has its two level strokes at the top and at the bottom, like North and South on a compass card, so an azimuth is counted from North or South. The letter M stands on its two upright strokes at the sides, like West and East, so an amplitude is counted from East or West.',
    },
    {
      kind: 'leadParagraph',
      lead: 'Step 1:',
      text: ' Observe the compass bearing of the sun (an azimuth, not an amplitude), noting the time of observation.',
    },
    {
      kind: 'leadParagraph',
      lead: 'Step 2:',
      text: ' Find time in GMT for use in Nautical Almanac (convert from ZT/Zone Time).',
    },
    {
      kind: 'leadParagraph',
      lead: 'Step 3:',
      text: ' Find Declination, making sure to note whether South or North and the trend in values. Take the declination for the whole hour of GMT from the daily pages of the Nautical Almanac and apply the d correction for the minutes from the increments and corrections table: add it when the declination is increasing towards the next hour, subtract it when it is decreasing.',
    },
    {
      kind: 'leadParagraph',
      lead: 'Step 4:',
      text: ' Find LHA. Take the GHA for the whole hour, add the increment for the minutes and seconds, then apply the longitude: LHA = GHA + East longitude, or GHA - West longitude, adding or taking away 360° as needed. With LHA, declination and latitude, enter Pub 229 (Sight Reduction Tables for Marine Navigation) to read the azimuth angle Z, or put them into the equation below.',
    },
    {
      kind: 'leadParagraph',
      lead: 'Step 5:',
      text: ' Compare observed azimuth to calculated azimuth. Compass error is simply the difference between the two values.',
    },
    {
      kind: 'text',
      text: 'Enter values into calculator.',
    },
    {
      kind: 'text',
      text: 'Equation:\n\ntan Z = ((cos Dec)(sin LHA)) / (((cos Lat)(sin Dec)) - ((sin Lat)(cos Dec)(cos LHA)))',
      gapBefore: 10,
    },
    {
      kind: 'heading',
      text: 'Note',
      gapBefore: 14,
    },
    {
      kind: 'lines',
      lines: [
        '- if LHA is greater than 180, enter 360 - LHA in its place (not LHA - 360)',
        '- if Dec and Lat are contrary name, Dec is entered as a negative',
        '- if Z is negative in the end, add 180, so that Z lies between 0 and 180',
      ],
      tone: 'body',
    },
    {
      kind: 'heading',
      text: 'For N Lat',
      gapBefore: 14,
    },
    {
      kind: 'lines',
      lines: ['LHA greater than 180, Zn = Z', 'LHA less than 180, Zn = 360 - Z'],
      tone: 'body',
    },
    {
      kind: 'heading',
      text: 'For S Lat',
      gapBefore: 14,
    },
    {
      kind: 'lines',
      lines: ['LHA greater than 180, Zn = 180 - Z', 'LHA less than 180, Zn = 180 + Z'],
      tone: 'body',
    },
  ],
};

export const timeArcPage: ProseContent = {
  title: 'Navigation - Time / Arc',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/nav/timeangle.gif',
      alt: 'Time and arc',
    },
    {
      kind: 'heading',
      text: 'Convert Time to Arc',
    },
    {
      kind: 'lines',
      lines: [
        'Multiply the hours by 15 to obtain degrees of arc.',
        'Divide the minutes of time by four to obtain degrees.',
        'Multiply the remainder of step 2 by 15 to obtain minutes of arc.',
        'Divide the seconds of time by four to obtain minutes of arc.',
        'Multiply the remainder by 15 to obtain seconds of arc.',
        'Add the resulting degrees, minutes, and seconds.',
      ],
      tone: 'body',
    },
    {
      kind: 'heading',
      text: 'Convert Arc to Time',
      gapBefore: 16,
    },
    {
      kind: 'lines',
      lines: [
        'Divide the degrees by 15 to obtain hours.',
        'Multiply the remainder from step 1 by four to obtain minutes of time.',
        'Divide the minutes of arc by 15 to obtain minutes of time.',
        'Multiply the remainder from step 3 by four to obtain seconds of time.',
        'Divide the seconds of arc by 15 to obtain seconds of time.',
        'Add the resulting hours, minutes, and seconds.',
      ],
      tone: 'body',
    },
  ],
};

export const nauticalTimePage: ProseContent = {
  title: 'Navigation - Nautical Time',
  blocks: [
    {
      kind: 'text',
      text: "The one-hour step corresponds to a time zone width of 15° longitude. At sea the earth is divided into 24 time zones, each centred on a meridian that is a multiple of 15°. The zone centred on Greenwich (zone description 0) reaches 7° 30' either side of it, from 7° 30' W to 7° 30' E, and keeps GMT (UT). Every zone to the east is one hour ahead of the one before and carries a minus zone description (-1, -2 and so on); every zone to the west is one hour behind and carries a plus one (+1, +2 and so on), so that GMT = zone time + zone description.\n\nZone 12 is cut in two by the 180° meridian: the half-zone from 172° 30' E to 180° keeps -12 and the half-zone from 180° to 172° 30' W keeps +12. The nautical date line follows the 180° meridian: a ship crossing it westbound (from West into East longitude) moves the date forward one day, and a ship crossing it eastbound repeats a day. Ship's clocks are put forward one hour for each zone crossed going east and back one hour going west.\n\nLocal mean time (LMT) differs from GMT by the longitude turned into time: LMT = GMT + East longitude, or GMT - West longitude.",
    },
    {
      kind: 'picture',
      path: 'assets/nav/lmtgmt.gif',
      alt: 'Local mean time and GMT',
      gapBefore: 18,
    },
  ],
};

export const ialaPage: ProseContent = {
  title: 'Navigation - IALA',
  blocks: [
    {
      kind: 'text',
      text: 'The International Association of Marine Aids to Navigation and Lighthouse Authorities (IALA) brings together the authorities that provide buoys, beacons and lights around the world. Its Maritime Buoyage System, agreed in 1980, is used by almost every coastal state. It divides the world into two regions, A and B, which differ only in the colours of their lateral marks, and it uses six kinds of mark, which may be used in any combination:',
    },
    {
      kind: 'lines',
      lines: [
        'Lateral marks indicate the edges of a channel.',
        'Cardinal marks indicate the direction of safe water at a dangerous spot.',
        'Safe water marks indicate that there is navigable water all round the mark.',
        'Special marks indicate administrative areas, such as speed restrictions or water skiing areas.',
        'Isolated danger marks indicate a hazard to shipping.',
        'Emergency wreck marks indicate a new wreck not yet shown in nautical publications.',
      ],
      tone: 'body',
      gapBefore: 12,
    },
    {
      kind: 'heading',
      text: 'Lateral Marks',
    },
    {
      kind: 'heading',
      text: 'Region A',
      gapBefore: 12,
    },
    {
      kind: 'text',
      text: 'Region A comprises nations in Europe, Africa, the Middle East, most of Asia, Australia and New Zealand: every coastal state that is not in Region B. Lateral marks are laid for the conventional direction of buoyage, the direction a ship takes when she approaches a harbour, river or estuary from seaward (elsewhere it is shown on the chart, generally clockwise around the land masses). Going that way:',
    },
    {
      kind: 'lines',
      lines: [
        'Port marks are red and may have a red light of any rhythm except Fl(2+1), which is kept for preferred-channel marks.',
        'Starboard marks are green and may have a green light of any rhythm except Fl(2+1), which is kept for preferred-channel marks.',
      ],
      tone: 'body',
    },
    {
      kind: 'picture',
      path: 'assets/nav/nav_ialaa.gif',
      alt: 'IALA Region A lateral marks',
    },
    {
      kind: 'heading',
      text: 'Region B',
      gapBefore: 14,
    },
    {
      kind: 'text',
      text: 'Region B comprises nations in North America, Central America and South America, together with Japan, the Republic of Korea and the Philippines. The colours of the lateral marks are the reverse of Region A ("red right returning"). Going in the conventional direction of buoyage:',
    },
    {
      kind: 'lines',
      lines: [
        'Port marks are green and may have a green light of any rhythm except Fl(2+1), which is kept for preferred-channel marks.',
        'Starboard marks are red and may have a red light of any rhythm except Fl(2+1), which is kept for preferred-channel marks.',
      ],
      tone: 'body',
    },
    {
      kind: 'picture',
      path: 'assets/nav/nav_ialaab.gif',
      alt: 'IALA Region B lateral marks',
    },
    {
      kind: 'heading',
      text: 'Both Regions',
      gapBefore: 14,
    },
    {
      kind: 'lines',
      lines: [
        'Port marks are square or have a flat top.',
        'Starboard marks are conical or have a pointed top.',
      ],
      tone: 'body',
    },
    {
      kind: 'heading',
      text: 'Cardinal Marks',
    },
    {
      kind: 'text',
      text: 'A cardinal mark is a sea mark used in maritime pilotage to show where the deepest or safest water lies around a danger, a bend or junction in a channel, or the end of a shoal. It is named after the quadrant in which that water lies: a north cardinal mark has the safe water to its north, and a ship should pass north of it.',
    },
    {
      kind: 'text',
      text: 'Cardinal marks indicate the direction of safety as a cardinal compass direction (north, east, south or west) relative to the mark, and they are the same in both regions. North: black over yellow, both cones pointing up, a continuous quick or very quick white light. East: black with one yellow band, cones base to base, three flashes. South: yellow over black, both cones pointing down, six flashes followed by a long flash. West: yellow with one black band, cones point to point, nine flashes.',
      gapBefore: 10,
    },
    {
      kind: 'text',
      text: 'A cardinal mark indicates one of the four compass directions by:',
      gapBefore: 10,
    },
    {
      kind: 'lines',
      lines: [
        'The direction of its two conical top-marks.',
        'Its distinctive pattern of black and yellow stripes, which follows the orientation of the cones.',
        'Optionally, its distinctive sequence of flashing light.',
      ],
      tone: 'body',
    },
    {
      kind: 'picture',
      path: 'assets/nav/nav_cardinal.gif',
      alt: 'Cardinal marks',
    },
    {
      kind: 'heading',
      text: 'Safe Water Marks',
    },
    {
      kind: 'text',
      text: 'It shows that there is navigable water all round the mark, so it serves as a landfall, mid-channel or centre-line mark. It has red and white vertical stripes, a spherical, pillar or spar shape, a single red sphere as top-mark, and a white light that is isophase, occulting, one long flash every 10 seconds, or Morse "A".',
    },
    {
      kind: 'text',
      text: 'The marker is also sometimes known as a Fairway Buoy.',
      gapBefore: 10,
    },
    {
      kind: 'picture',
      path: 'assets/nav/nav_safewater.gif',
      alt: 'Safe water mark',
    },
    {
      kind: 'heading',
      text: 'Special Marks',
    },
    {
      kind: 'text',
      text: 'A Special Mark is a sea mark used in maritime pilotage. It is not meant mainly to guide ships but marks an area or feature described on the chart or in other nautical publications, such as a spoil ground, a military exercise zone, a cable or pipeline, an outfall, a recreation zone, or a traffic separation scheme where ordinary channel marks could confuse. It is yellow, with a yellow X-shaped top-mark if it has one, and any light is yellow with a rhythm not used for white lights.',
    },
    {
      kind: 'picture',
      path: 'assets/nav/nav_smark.gif',
      alt: 'Special mark',
    },
    {
      kind: 'heading',
      text: 'Isolated Danger Marks',
    },
    {
      kind: 'text',
      text: 'An Isolated Danger Mark is a sea mark used in maritime pilotage to mark a danger of small extent, such as a rock or a wreck, which has navigable water all around it. It is laid on, or moored on or above, the danger itself.',
    },
    {
      kind: 'text',
      text: 'It is recognisable by its black and red bands and top-mark of two black balls.',
      gapBefore: 10,
    },
    {
      kind: 'text',
      text: 'Its light, if it has one, is white, group-flashing two: Fl(2), typically every 5 or 10 seconds.',
      gapBefore: 10,
    },
    {
      kind: 'picture',
      path: 'assets/nav/nav_isodan.gif',
      alt: 'Isolated danger mark',
    },
    {
      kind: 'heading',
      text: 'Emergency Wreck Marking Buoy',
    },
    {
      kind: 'text',
      text: 'The Maritime Safety Committee, at its eighty-second session in December 2006, noted IALA Recommendation O-133 on the emergency wreck marking buoy, a mark laid to give a clear warning of a new wreck before it is shown in nautical publications. The buoy is a pillar or spar with blue and yellow vertical stripes (at least four and at most eight), an upright yellow cross as top-mark, and a light of alternating blue and yellow flashes, each of one second with half a second between them. It may also carry a racon coded Morse "D" and an AIS aid to navigation. One buoy, or a pattern of buoys for a large wreck, is laid as close to the wreck as possible.',
    },
    {
      kind: 'text',
      text: 'The emergency wreck marking buoy should be maintained in position until:',
      gapBefore: 10,
    },
    {
      kind: 'lines',
      lines: [
        'the wreck is well known and has been promulgated in nautical publications;',
        'the wreck has been fully surveyed and exact details such as position and least depth above the wreck are known; and',
        'a permanent form of marking of the wreck has been carried out.',
      ],
      tone: 'body',
    },
    {
      kind: 'picture',
      path: 'assets/nav/nav_iala_emgwreck.gif',
      alt: 'Emergency wreck marking buoy',
    },
  ],
};

export const hourAnglesPage: ProseContent = {
  title: 'Navigation - Hour Angles',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/nav/hourangles.gif',
      alt: 'Hour angles',
    },
    {
      kind: 'text',
      text: 'Diagram showing the Earth with angles identified: local hour angle, Greenwich hour angle, local mean sidereal time, Greenwich mean sidereal time, and right ascension.',
    },
    {
      kind: 'picture',
      path: 'assets/nav/lhagha.gif',
      alt: 'LHA and GHA',
    },
  ],
};

export const twilightPage: ProseContent = {
  title: 'Navigation - Twilight',
  blocks: [
    {
      kind: 'text',
      text: 'Nautical twilight is defined to begin in the morning, and to end in the evening, when the centre of the sun is geometrically 12 degrees below the horizon. Between that moment and the start of civil twilight the horizon can still be made out at sea while the brighter stars and planets are visible, so this is the time for star sights with the sextant, in the morning and in the evening.',
    },
    {
      kind: 'text',
      text: 'Astronomical twilight is defined to begin in the morning, and to end in the evening, when the centre of the sun is geometrically 18 degrees below the horizon. Before its morning start and after its evening end the sky is fully dark. While the sun is between 12 and 18 degrees below the horizon the sea horizon cannot be seen, so astronomical twilight is of little use for sights.',
    },
    {
      kind: 'text',
      text: 'Morning civil twilight begins when the geometric centre of the sun is 6° below the horizon and ends at sunrise; evening civil twilight begins at sunset and ends when the sun is again 6° below the horizon. In civil twilight there is enough light for most work on deck, the horizon is sharp and only the brightest stars and planets can be seen. The Nautical Almanac gives the times of civil and nautical twilight, sunrise and sunset for latitudes from 72° N to 60° S.',
    },
    {
      kind: 'picture',
      path: 'assets/nav/twlight.gif',
      alt: 'Twilight',
      gapBefore: 16,
    },
  ],
};

export const interceptPage: ProseContent = {
  title: 'Navigation - Intercept',
  blocks: [
    {
      kind: 'text',
      text: 'The intercept method is based on the following principle. The navigator takes a position near the ship (the DR or an assumed position) and works out the altitude (Hc) and azimuth (Zn) that the body would have from there at the time of the sight. The difference between the calculated altitude and the observed altitude (Ho, the sextant altitude after all corrections), in minutes of arc, is the intercept in nautical miles. It is laid off from the chosen position along the azimuth, towards the body or away from it, and the position line is drawn through its end at right angles to the azimuth.',
    },
    {
      kind: 'text',
      text: 'Ho > Hc = Intercept Towards',
    },
    {
      kind: 'text',
      text: 'Hc > Ho = Intercept Away',
      gapBefore: 6,
    },
    {
      kind: 'picture',
      path: 'assets/nav/int.gif',
      alt: 'Intercept',
      gapBefore: 16,
    },
  ],
};

export const navigationGreatCirclePage: ProseContent = {
  title: 'Navigation - Great Circle',
  blocks: [
    {
      kind: 'text',
      text: "Great-circle navigation is the practice of navigating a vessel or aircraft along a great circle. Such routes give the shortest distance between two points on the globe. A great circle is any circle on the earth's surface whose plane passes through the earth's centre; the equator and the meridians are great circles. Except along a meridian or the equator, the course on a great circle changes all the time, so in practice the route is sailed as a series of rhumb-line legs between way-points taken from the great circle. The distance follows from spherical trigonometry, cos D = sin Lat1 sin Lat2 + cos Lat1 cos Lat2 cos DLong, where D in minutes of arc is the distance in nautical miles; the point of the great circle nearest to the pole is its vertex.",
    },
    {
      kind: 'heading',
      text: 'Course and distance',
    },
    {
      kind: 'pictures',
      pictures: [
        {
          path: 'assets/nav/gc1.gif',
          alt: 'Great circle course and distance',
        },
        {
          path: 'assets/nav/gc2.gif',
          alt: 'Great circle initial course',
        },
      ],
      gapBefore: 12,
    },
    {
      kind: 'heading',
      text: 'Finding way-points',
    },
    {
      kind: 'pictures',
      pictures: [
        {
          path: 'assets/nav/gc3.gif',
          alt: 'Great circle vertex',
        },
        {
          path: 'assets/nav/gcek.gif',
          alt: 'Great circle way-points',
        },
        {
          path: 'assets/nav/gc4.gif',
          alt: 'Latitude of a way-point',
        },
      ],
      gapBefore: 12,
    },
  ],
};

export const distanceViaSextantPage: ProseContent = {
  title: 'Navigation - Distance via Sextant',
  blocks: [
    {
      kind: 'heading',
      text: 'Via vertical sextant angle',
    },
    {
      kind: 'lines',
      lines: [
        'Observe vertical angle from certain point.',
        'Convert degree into minutes.',
        'Measure and convert height of object into metres.',
        'Apply below formula.',
      ],
      tone: 'body',
    },
    {
      kind: 'picture',
      path: 'assets/nav/duseysex.gif',
      alt: 'Vertical sextant angle formula',
    },
    {
      kind: 'text',
      text: 'May use coefficient "0.565" and calculate height with feet.',
      gapBefore: 12,
    },
    {
      kind: 'heading',
      text: 'Via horizontal sextant angle',
    },
    {
      kind: 'lines',
      lines: [
        'Observe the horizontal angle between the two objects.',
        'Measure the chart distance between the points in nautical miles.',
        'Apply below formula.',
      ],
      tone: 'body',
    },
    {
      kind: 'picture',
      path: 'assets/nav/yataysex.gif',
      alt: 'Horizontal sextant angle formula',
    },
  ],
};

export const lightCharacteristicsPage: ProseContent = {
  title: 'Navigation - Light Characteristics',
  blocks: [
    {
      kind: 'text',
      text: 'A light characteristic is a graphic and text description of a navigational light sequence or colour shown on a nautical chart or in a list of lights, beside the chart symbol that marks the light\'s position. The abbreviation gives the rhythm, the number of flashes in a group, the colour, the period and, where charted, the elevation and the nominal range: "Fl(3) W 10s 15m 12M" is a white light showing groups of three flashes every 10 seconds, 15 metres above the height datum, seen 12 nautical miles off.\n\nThe common rhythms are fixed (F), a steady light; flashing (Fl), less light than dark; long-flashing (LFl), flashes of at least 2 seconds; occulting (Oc), more light than dark; isophase (Iso), equal light and dark; quick (Q), 50 to 79 flashes a minute; very quick (VQ), 80 to 159 flashes a minute; Morse code (Mo) and alternating (Al), which changes colour. Colours are white (W, often left out), red (R), green (G) and yellow (Y).',
    },
    {
      kind: 'picture',
      path: 'assets/nav/lightc.gif',
      alt: 'Light characteristics',
      gapBefore: 16,
    },
  ],
};

export const tidePage: ProseContent = {
  title: 'Navigation - Tide',
  blocks: [
    {
      kind: 'text',
      text: 'Tides are the rise and fall of sea levels caused by the combined effects of the gravitational pull of the Moon and the Sun and the rotation of the Earth. Most places have two high waters and two low waters a day (semi-diurnal tides), about 12 hours 25 minutes apart; some have only one of each (diurnal tides) and others a mixture of the two. Tide tables predict the times and heights of high and low water at standard ports; at secondary ports they are found by applying the time and height differences given for them. Heights are given above chart datum, close to the level of the lowest astronomical tide, so the depth of water is the charted depth plus the height of tide.',
    },
    {
      kind: 'text',
      text: 'Abbreviations used in the Admiralty Tide Tables:',
      gapBefore: 16,
    },
    {
      kind: 'table',
      label: 'Tide table abbreviations',
      columnWidths: [120, 280],
      rows: [
        ['A.T.T.', 'Admiralty Tide Tables'],
        ['B.S.T.', 'British Summer Time'],
        ['G.M.T.', 'Greenwich Mean Time'],
        ['H.', 'Method of Tidal Prediction'],
        ['H.A.T.', 'Highest Astronomical Tide'],
        ['H.W.', 'High Water'],
        ['H.W.H.', 'High Water Height'],
        ['L.A.T.', 'Lowest Astronomical Tide'],
        ['L.W.', 'Low Water'],
        ['L.W.H.', 'Low Water Height'],
        ['M.H.W.I.', 'Mean High Water Interval'],
        ['M.H.W.N.', 'Mean High Water Neaps'],
        ['M.H.W.S.', 'Mean High Water Springs'],
        ['M.L.', 'Mean Level'],
        ['M.L.W.N.', 'Mean Low Water Neaps'],
        ['M.L.W.S.', 'Mean Low Water Springs'],
        ['M.S.L.', 'Mean Sea Level'],
        ['M.T.L.', 'Mean Tide Level'],
        ['N.H.', 'Method of Prediction'],
        ['U.T.', 'Universal Time'],
      ],
    },
    {
      kind: 'picture',
      path: 'assets/nav/tide.gif',
      alt: 'Tide levels and datums',
      gapBefore: 16,
    },
    {
      kind: 'heading',
      text: 'Spring and Neap Explanation',
    },
    {
      kind: 'text',
      text: 'The semi-diurnal range, the difference in height between high and low waters over about half a day, varies in a two-week cycle. Around new moon and full moon the Sun, the Moon and the Earth are in line, the solar tide adds to the lunar tide and the range is at its greatest: these are spring tides.',
    },
    {
      kind: 'text',
      text: 'When the Moon is at first quarter or third quarter, the Sun and the Moon are at right angles to each other as seen from the Earth, the solar tide partly cancels the lunar tide and the range is at its least: these are neap tides. Springs and neaps usually come a day or two after the phases of the Moon that cause them.',
    },
    {
      kind: 'text',
      text: 'Spring tides result in high waters that are higher than average, low waters that are lower than average and stronger tidal streams; neap tides bring lower high waters, higher low waters and weaker streams. The tide tables give for each port the mean heights of high and low water at springs and at neaps (MHWS, MHWN, MLWN, MLWS), against which the range on any day can be compared.',
    },
    {
      kind: 'heading',
      text: 'Units',
    },
    {
      kind: 'lines',
      lines: [
        'Admiralty Tide Tables give times in the zone time stated for each port (UT only for UK ports) and heights in metres.',
        'American tide tables give times in zone time and heights in feet.',
      ],
      tone: 'body',
    },
  ],
};

export const speedPage: ProseContent = {
  title: 'Navigation - Speed',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/nav/speed.gif',
      alt: 'Speed, distance and time',
    },
  ],
};

export const navigationMiscellaneousPage: ProseContent = {
  title: 'Navigation - Miscellaneous',
  blocks: [
    {
      kind: 'heading',
      text: 'Trigonometry',
    },
    {
      kind: 'pictures',
      pictures: [
        {
          path: 'assets/nav/trigon.gif',
          alt: 'Trigonometry',
        },
        {
          path: 'assets/nav/trigon2.gif',
          alt: 'Trigonometry',
        },
        {
          path: 'assets/nav/trigon3.gif',
          alt: 'Trigonometry',
        },
        {
          path: 'assets/nav/trigon4.gif',
          alt: 'Trigonometry',
        },
        {
          path: 'assets/nav/trigon5.gif',
          alt: 'Trigonometry',
        },
        {
          path: 'assets/nav/trigon6.gif',
          alt: 'Trigonometry',
        },
      ],
      gapBefore: 12,
    },
    {
      kind: 'heading',
      text: 'Great Circle',
    },
    {
      kind: 'picture',
      path: 'assets/nav/gcircle.gif',
      alt: 'Great circle',
      gapBefore: 12,
    },
    {
      kind: 'heading',
      text: 'Dipping Distance of a Lighthouse',
    },
    {
      kind: 'picture',
      path: 'assets/nav/lhouse.gif',
      alt: 'Dipping distance of a lighthouse',
      gapBefore: 12,
    },
  ],
};
