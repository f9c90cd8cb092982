export interface SmcpPageData {
  readonly title: string;
  readonly headers: readonly string[];
  /** One cell text per header in every row. */
  readonly rows: readonly (readonly string[])[];
}

/** The IMO SMCP glossary of general terms, roughly alphabetical. */
export const smcpGeneralTerms: readonly (readonly [term: string, definition: string])[] = [
  ['Abandon vessel', 'To evacuate crew and passengers from a vessel following a distress'],
  [
    'Accommodation ladder',
    "A ladder with flat steps and handrails, hung from a platform at the vessel's side, by which persons embark and disembark from the water or the shore",
  ],
  ['Adrift', 'Moving at sea without control, driven by wind, tide or current'],
  ['Air draft', 'The height from the waterline to the highest point of the vessel'],
  [
    'Assembly station',
    'A place on deck, in a mess room or the like, where crew and passengers gather according to the muster list when the alarm is given or an announcement is made',
  ],
  [
    'Backing (of wind)',
    'A shift of the wind direction anticlockwise, e.g. from north to west (the opposite of veering)',
  ],
  [
    'Beach (to)',
    'To run a vessel up on a beach deliberately, so that she does not sink in deep water',
  ],
  [
    'Berth',
    '1: Sea room to be kept for safety around a vessel, rock, platform, etc. 2: The place assigned to a vessel when anchored or lying alongside a pier, etc.',
  ],
  ['Blast', 'A whistle signal given by the vessel'],
  [
    'Blind sectors',
    "Areas that the vessel's radar cannot scan because masts, funnels or parts of the superstructure shield them",
  ],
  [
    'Boarding arrangements',
    'All the equipment, such as pilot ladder, accommodation ladder and hoist, needed for the safe transfer of a pilot',
  ],
  [
    'Boarding speed',
    'The speed of a vessel, matched to that of the pilot boat, at which the pilot can embark or disembark safely',
  ],
  ['Briefing', 'Short explanatory information given to crew and/or passengers'],
  [
    'Cable',
    '1: The chain, wire or rope by which a vessel lies to her anchor or is moored or towed. 2: A unit of distance of one tenth of a nautical mile',
  ],
  ['Capsize (to)', 'To turn over'],
  [
    'Cardinal buoy',
    'A buoy marking the north, east, south or west side of a danger such as a wreck, a shoal or a bank, showing on which side it may be passed safely',
  ],
  ['Cardinal points', 'The four main points of the compass: north, east, south and west'],
  [
    'Check (to)',
    '1: To control the movement of a cable, rope or wire that is running out too fast. 2: To make sure that equipment is in proper condition for use',
  ],
  [
    'Close-coupled towing',
    'A towing method used mainly in ice, in which the bow of the towed vessel is drawn tight into a notch in the stern of the towing icebreaker',
  ],
  ['Close up (to)', "To reduce the distance to the vessel ahead by increasing one's own speed"],
  [
    'Compatibility (of goods)',
    'Whether different goods can be stowed together safely in one cargo space or hold',
  ],
  [
    'Constrained by her draught',
    'A power-driven vessel which, because of her draught in relation to the available depth and width of navigable water, is severely restricted in her ability to deviate from the course she is following',
  ],
  ['Convoy', 'A group of vessels proceeding together, e.g. through a canal or in ice'],
  ['Course', "The intended direction of a vessel's movement through the water"],
  [
    'Course made good',
    'The course actually made over the ground, after allowing for current, tidal stream and leeway',
  ],
  [
    'COW',
    'Crude oil washing: cleaning the cargo tanks of a tanker with jets of the crude oil that is being discharged',
  ],
  [
    'CPA/TCPA',
    'Closest point of approach and time to closest point of approach: limits set by the observer so that the radar warns when a tracked target will come within them',
  ],
  [
    'Crash-stop',
    'An emergency reversal of the main engine(s) to stop the vessel, e.g. to avoid a collision',
  ],
  ['Damage control team', 'A group of crew members trained to fight flooding in the vessel'],
  [
    'Datum',
    '1: The most probable position of a search target at a given time. 2: The level of reference to which the depths and heights on a chart are referred',
  ],
  ['Derelict', 'A vessel which has been abandoned at sea'],
  ['Destination', 'The port for which a vessel is bound'],
  ['Disabled', 'Damaged or impaired in such a way that the vessel cannot proceed on her voyage'],
  ['Disembark (to)', 'To leave a vessel'],
  [
    'Distress alert (GMDSS)',
    'A radio report of a distress situation, sent e.g. by DSC, which alerts the rescue services and other vessels',
  ],
  [
    'Distress/Urgency traffic',
    'The exchange by radio of information about a distress or urgency situation, between ship and shore, ship and ship or ship and aircraft, in the form laid down by international regulations',
  ],
  [
    'Draught (or draft)',
    'The depth of the vessel below the waterline, from the surface of the water to the lowest point of the keel',
  ],
  [
    'Dragging (of anchor)',
    "Moving of the anchor over the sea bottom against the master's intention, because it no longer holds the vessel",
  ],
  [
    'Dredging (of anchor)',
    'Moving of the anchor over the sea bottom on purpose, to help control the movement of the vessel',
  ],
  ['Drifting', 'Being carried along by wind, tide or current'],
  ['Drop back (to)', "To increase the distance from the vessel ahead by reducing one's own speed"],
  [
    'DSC',
    'Digital selective calling: a technique of sending digital codes by which a suitably equipped station calls another station or group of stations, or receives a call from them',
  ],
  ['Embark (to)', 'To go on board a vessel'],
  [
    'EPIRB',
    'Emergency position-indicating radio beacon: a device, usually carried on board, which sends a signal alerting search and rescue authorities and helping rescue units to find the scene of the distress',
  ],
  ['Escape route', 'A clearly marked way through the vessel to be followed in an emergency'],
  [
    'Escort',
    'A vessel, such as an icebreaker or a tug, attending another vessel so as to be available in case of need',
  ],
  ['ETA', 'Estimated time of arrival'],
  ['ETD', 'Estimated time of departure'],
  ['Fathom', 'A measure of length of six feet (1.83 metres)'],
  ['Fire monitor', 'A fixed cannon on deck that directs a jet of water or foam at a fire'],
  ['Fire patrol', 'A member of the crew on patrol duty against fire'],
  ['Flooding', 'A large quantity of water coming into the vessel'],
  [
    'Foul (of anchor)',
    'The anchor has its own chain twisted round it or has caught an obstruction',
  ],
  ['Full speed', 'The highest possible speed of the vessel'],
  [
    'Fumes',
    'Smoke, vapour or gas, often poisonous, given off by burning material, fuel or chemicals',
  ],
  [
    'General emergency alarm',
    'A signal of seven or more short blasts followed by one prolonged blast on the whistle or siren and the alarm bells, calling crew and passengers to their assembly stations',
  ],
  ['Give way', 'To keep out of the way of another vessel, as the collision regulations require'],
  [
    'GMDSS',
    'Global Maritime Distress and Safety System: a world-wide communications service, by satellite and by terrestrial radio, for distress alerting and for broadcasting maritime safety information to mariners',
  ],
  [
    '(D) GPS',
    '(Differential) Global Positioning System: satellite navigation giving continuous world-wide position fixes; the differential service improves their accuracy with corrections sent from reference stations ashore',
  ],
  [
    'Half cardinal points',
    'The four points of the compass midway between the cardinal points: north-east, south-east, south-west and north-west',
  ],
  [
    'Hampered vessel',
    'A vessel restricted in her ability to manoeuvre by the nature of her work or by her draught',
  ],
  [
    'Heading',
    "The horizontal direction in which the vessel's bow points at a given moment, in degrees clockwise from north",
  ],
  [
    'Hoist',
    'A lifting appliance, e.g. one by which a pilot embarks or disembarks, or persons are lifted from the water',
  ],
  [
    'Icing',
    "The building up of ice on the vessel's superstructure and deck from freezing spray or precipitation, which reduces her stability",
  ],
  [
    'IMO Class',
    'The class of dangerous goods under the International Maritime Dangerous Goods (IMDG) Code',
  ],
  [
    'Inert (to)',
    'To lower the oxygen content in a space, e.g. a cargo tank, by filling it with inert gas, so that a fire or explosion cannot start',
  ],
  ['Initial course', 'The course steered at the beginning of a manoeuvre or a search'],
  ['Inoperative', 'Not working'],
  [
    'Jettison (to) (of cargo)',
    'To throw cargo overboard in an emergency, to lighten the vessel or to improve her stability',
  ],
  ['Launch (to)', 'To lower a lifeboat, rescue boat or life raft into the water'],
  [
    'Leaking',
    'The escape of water, oil or another liquid from pipes, boilers, tanks and the like, or a small inflow of sea water through damage to the hull',
  ],
  ['Leeward', 'On or towards the side sheltered from the wind'],
  ['Leeway', 'The sideways drift of a vessel to leeward caused by the wind'],
  ['Let go (to)', 'To release an anchor, a line or a wire'],
  [
    'Lifeboat station',
    'The place where crew and passengers muster before being ordered into the lifeboats',
  ],
  [
    'List',
    'The inclination of the vessel to port or starboard caused by shifted cargo, flooding, uneven loading or the like',
  ],
  [
    'Located',
    'In search and rescue: the position of the distress has been found, but the persons in distress have not yet been reached',
  ],
  ['Make water (to)', 'To take sea water into the vessel through damage to the hull'],
  [
    'MMSI',
    'Maritime Mobile Service Identity: the nine-digit number identifying a ship station, coast station or group of stations in digital radio communication',
  ],
  [
    'Moor (to)',
    'To make a vessel fast alongside a berth, to a buoy or to another vessel with lines, or to hold her in position with two anchors',
  ],
  [
    'MRCC',
    'Maritime rescue co-ordination centre: the unit that organizes search and rescue services and co-ordinates search and rescue operations within its search and rescue region',
  ],
  ['Muster (to)', 'To assemble crew and passengers at their assembly stations'],
  [
    'Muster list',
    'The list of the crew, passengers and others on board, with their duties in an emergency or a drill',
  ],
  [
    'Not under command',
    'A vessel which, through some exceptional circumstance, cannot manoeuvre as the collision regulations require and so cannot keep out of the way of another vessel',
  ],
  ['Obstruction', 'Something that blocks a way or passage, e.g. a wreck in a fairway'],
  ['Off air', 'Not transmitting'],
  ['Off station (of buoys)', 'Not in the charted or intended position'],
  [
    'Oil clearance',
    'Removing oil from the sea surface and the shore, by mechanical or chemical means',
  ],
  ['Operational', 'Ready for use; working'],
  [
    'OSC',
    'On-scene co-ordinator: the commander of a rescue unit who is appointed to co-ordinate search and rescue operations within a given search area',
  ],
  [
    'Overflow',
    'The escape of oil or another liquid from a tank that is overfilled or whose contents expand with heat',
  ],
  [
    'PA-system',
    'Public address system: loudspeakers by which announcements are made throughout the vessel',
  ],
  ['Polluter', 'A vessel which pollutes the sea with oil or another harmful substance'],
  ['Proceed (to)', 'To go to a place or to continue the voyage'],
  ['Recover (to)', 'To pick up persons, boats or other craft from the water'],
  [
    'Refloat (to)',
    'To pull a vessel off the ground, or to get her afloat again by her own means, after she has run aground',
  ],
  ['Rendez-vous', 'An agreed meeting place at sea'],
  ['Reported', 'Passed on by radio or other means, e.g. a position reported by another vessel'],
  [
    'Restricted area',
    'An area, e.g. around offshore installations or in a military exercise zone, where navigation is limited or not allowed',
  ],
  ['Resume (to)', 'To start again after an interruption, e.g. to resume course or a search'],
  [
    'Retreat signal',
    'A sound, light or other signal calling boats, survivors or a working party back to the vessel',
  ],
  [
    'Roll call',
    'Checking that all crew and passengers are present at their assembly stations by calling their names',
  ],
  [
    'Safe speed',
    'A speed at which the vessel can take proper and effective action to avoid collision and can be stopped within a distance suited to the circumstances and conditions',
  ],
  ['Safe working load (SWL)', 'The greatest load that a lifting appliance may lift safely'],
  [
    'Safe working pressure',
    'The greatest pressure at which a pressure vessel, pipe or hose may be worked safely',
  ],
  ['SAR', 'Search and rescue'],
  [
    'SART',
    "Search and rescue transponder: a radar transponder which, when a searching vessel's or aircraft's 9 GHz radar triggers it, shows a line of dots on that radar's screen leading to the survivors",
  ],
  ['Scene', 'The area or place where an event, e.g. a distress, has happened'],
  [
    'Search pattern',
    'A plan by which vessels and/or aircraft carry out a co-ordinated search, such as the patterns of the IAMSAR Manual',
  ],
  ['Search speed', 'The speed at which the searching vessels proceed during a search'],
  [
    'Seamark',
    'An aid to navigation, such as a buoy, beacon or lighthouse, which helps mariners fix their position or warns them of a danger',
  ],
  [
    'Segregation (of goods)',
    'Keeping apart goods which, for reasons of safety, must not be stowed together',
  ],
  [
    'Shackle',
    'A U-shaped metal link closed by a pin, used to join chains, wires and ropes; also the length of anchor cable between two joining shackles, 15 fathoms (27.5 metres)',
  ],
  ['Shifting cargo', 'Cargo which has moved from its place of stowage, e.g. in heavy rolling'],
  ['Speed of advance', 'The speed intended to be made good along the track'],
  ['Spill', 'The escape of oil, chemicals or another harmful substance into the sea'],
  [
    'Spill control gear',
    'Equipment, such as booms, skimmers and absorbents, for containing and removing spilt oil or chemicals',
  ],
  ['Stand by (to)', 'To be ready to act or to give help at short notice'],
  ['Stand clear (to)', 'To keep away, or to move away, from a danger, a vessel or a place'],
  [
    'Standing orders',
    "The master's orders to the officers of the watch, which are to be followed at all times",
  ],
  ['Stand on (to)', 'To keep course and speed when another vessel has to give way'],
  [
    'Station',
    "The assigned place of a person or a thing, e.g. a crew member's post in an emergency or a vessel's position in a convoy",
  ],
  ['Stripping', 'Pumping the last remains of liquid out of a tank'],
  ['Survivor', 'A person who has come alive through a distress'],
  ['Take off (to)', 'To rescue persons from a vessel or an installation, e.g. by helicopter'],
  [
    'Target',
    'An echo shown on the radar screen; in search and rescue, the vessel, aircraft, craft or persons being searched for',
  ],
  [
    'TEU',
    'Twenty-foot equivalent unit: the standard measure of container capacity, one 20-foot container',
  ],
  ['Track', 'The path which the vessel has followed or is to follow over the ground'],
  [
    'Transhipment (of cargo)',
    'Transferring goods from one vessel to another, or to another means of transport',
  ],
  ['Transit', 'The passage of a vessel through a canal, a strait or an area'],
  ['Transit speed', 'The speed at which a vessel passes through a canal, a strait or an area'],
  [
    'Underway',
    'A vessel is underway when she is not at anchor, not made fast to the shore and not aground',
  ],
  ['Unlit', 'Showing no light, e.g. a buoy whose light has failed'],
  [
    'UTC',
    'Coordinated Universal Time: the international standard of time, for practical purposes the same as Greenwich Mean Time',
  ],
  ['Variable (of winds)', 'Changing in direction'],
  ['Veer out (to) (of anchors)', 'To let out more cable'],
  [
    'Veering (of winds)',
    'A shift of the wind direction clockwise, e.g. from north to east (the opposite of backing)',
  ],
  [
    'VHF',
    'Very high frequency: the radio band from 30 to 300 MHz, used at sea for short-range communication',
  ],
  ['Walk back (to)', 'To turn the windlass in reverse so as to pay out cable under control'],
  [
    'Walk out (to) (of anchors)',
    'To lower the anchor by the windlass under power until it is clear of the hawse pipe, instead of letting it fall freely',
  ],
  ['Waypoint', 'A position on a route at which the vessel alters course, or which she is to pass'],
  ['Windward', 'On or towards the side from which the wind blows (the opposite of leeward)'],
  ['Wreck', 'A vessel which has been destroyed or sunk or abandoned at sea'],
];

/** The glossary page, the one SMCP topic of this edition. */
export const smcpGeneralTermsPage: SmcpPageData = {
  title: 'SMCP - General Terms',
  headers: ['Term', 'Definition'],
  rows: smcpGeneralTerms,
};
