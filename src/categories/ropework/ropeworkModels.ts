/** One knot card: its picture, its description and, for a few, further points as bullets. */
export interface KnotItem {
  readonly name: string;
  readonly image: string;
  readonly paragraphs: readonly string[];
  readonly bullets: readonly string[];
}

export const knots: readonly KnotItem[] = [
  {
    name: 'Blackwall Hitch',
    image: 'assets/knots/blackwallhitch.gif',
    paragraphs: [
      'The Blackwall hitch is a quick, temporary hitch used to attach a rope to a hook. A bight of the rope is laid round the back of the hook so that the loaded standing part crosses over the working end in the throat of the hook and nips it there.',
      'It holds only while there is a steady pull on the standing part, and it can slip if the load is jerked or taken off, so it serves for light, short lifts and never for lifting people. A double Blackwall hitch, with the rope crossed twice round the hook, holds better.',
    ],
    bullets: [],
  },
  {
    name: 'Cleat Hitch',
    image: 'assets/knots/cleathitch.gif',
    paragraphs: [
      'The cleat hitch is the standard way of making a line fast to a horn cleat, used for mooring lines, halyards and sheets. Lead the line to the far horn first, take a full turn round the base of the cleat, cross over the top in one or two figure-eight turns round both horns, and finish with a locking hitch so that the line lies parallel to the last turn; it holds firmly yet can be cast off quickly even under load.',
    ],
    bullets: [],
  },
  {
    name: 'Figure-eight knot',
    image: 'assets/knots/8knot.gif',
    paragraphs: [
      'The figure-eight knot is a stopper knot tied in the end of a rope to stop it running out through a block, fairlead or eye. It is quick to tie, easy to check by eye and, unlike the overhand knot, does not jam hard after taking a load.',
      'It is used at the ends of sheets and falls, and as the base of the figure-eight loop and figure-eight bend. To tie it, make a loop near the end, pass the end round behind the standing part and bring it back down through the loop.',
    ],
    bullets: [],
  },
  {
    name: 'Bowline',
    image: 'assets/knots/bowline.gif',
    paragraphs: [
      'The bowline is an ancient and simple knot used to form a fixed loop at the end of a rope. The loop neither slips nor tightens under load, and the knot is easy to untie afterwards, even after it has been heavily loaded.',
      'Seafarers use it to drop an eye over a bollard, to bend a heaving line to a mooring line and in rescue, where a person can be hauled up in the loop. It can shake loose when it is not under load, so leave a good tail and, where safety depends on it, back it up with a half hitch or stopper.',
    ],
    bullets: [],
  },
  {
    name: 'Double bowline',
    image: 'assets/knots/doublebowline.gif',
    paragraphs: [
      'The double bowline is a knot used to form a fixed loop at the end of a rope, tied like the bowline but with two turns in the standing part instead of one. The extra turn adds friction and makes the knot more secure.',
      'It is used where an ordinary bowline might work loose, as in stiff or slippery synthetic rope. Make two small loops in the standing part, pass the working end up through both, round behind the standing part and back down through them, then draw the knot tight.',
    ],
    bullets: [],
  },
  {
    name: 'Reef knot',
    image: 'assets/knots/reefknot.gif',
    paragraphs: [
      'The reef knot, or square knot, is a binding knot used to tie the two ends of one line round an object, as when tying in a reef or lashing a bundle. It is made of two overhand knots, left over right and then right over left, so that it lies flat against what it binds.',
      'It must never be used as a bend to join two ropes that will take a load: it can capsize and slip when the ropes differ in size or stiffness, or when one end is pulled. Join ropes with a sheet bend or a carrick bend instead.',
    ],
    bullets: [],
  },
  {
    name: 'Half hitch',
    image: 'assets/knots/halfhitch.gif',
    paragraphs: [
      'The half hitch is a simple knot in which the working end is passed round an object and then round its own standing part and under itself. It seldom holds on its own, but it is the building block of many other hitches.',
      'Two half hitches made one after the other round the standing part form a reliable hitch for making a line fast to a ring, spar or post; a round turn first makes it stronger still.',
      'Half hitches are also used to back up other knots, such as the bowline, and to finish off lashings and seizings.',
    ],
    bullets: [],
  },
  {
    name: 'Clove hitch',
    image: 'assets/knots/clovehitch.gif',
    paragraphs: [
      'The clove hitch is a knot made of two half hitches in the same direction round an object, used to make a line fast to a post, rail or spar. It is quick to tie and to adjust, and it can be made in the bight and dropped over a bollard or post.',
      'It is not secure on its own: it can slip when the pull changes direction or when the object turns, so use it as a temporary hitch or back it up with half hitches.',
      'On board it is used to hang fenders from a rail, to start and finish lashings and to hold a line for a moment while another knot is made.',
    ],
    bullets: [],
  },
  {
    name: 'Boom hitch',
    image: 'assets/knots/boomhitch.gif',
    paragraphs: [
      'The boom hitch is a secure hitch used to attach a line to a spar, boom, rail or ring. Its several wrapping turns spread the load and stop it sliding round or along the spar.',
      'Take the working end round the spar, cross over the standing part, take further turns round in the same direction and finish by tucking the end under the crossing turns. It is easy to check by eye and holds well when the pull comes at right angles to the spar.',
    ],
    bullets: [],
  },
  {
    name: 'Anchor bend',
    image: 'assets/knots/anchorbend.gif',
    paragraphs: [
      "The anchor bend, or fisherman's bend, is a knot used to attach a rope to a ring or shackle, such as that of an anchor. It is made with a round turn through the ring, the working end then passed round the standing part and through the round turn, and finished with a half hitch round the standing part.",
      'The round turn shares the load and takes the chafe, so the bend holds well under a steady or jerking pull. For permanent use the end is seized to the standing part.',
    ],
    bullets: [],
  },
  {
    name: 'Barrel hitch',
    image: 'assets/knots/barrelhitch.gif',
    paragraphs: [
      'The barrel hitch is a knot used to lift a barrel or drum that stands upright, the rope passing under its base and gripping its sides. As the hoist takes the strain the hitch tightens, so the barrel stays upright while it is lifted.',
      'It is used for open drums, buckets and pots that must not tip. Lift slowly and keep clear of the load: the hitch depends on even tension and can slip if the barrel tilts.',
    ],
    bullets: [
      'Stand the barrel on the middle of the rope, bring both parts up its sides and tie an overhand knot over the top.',
      'Open the overhand knot out and spread its two halves down round the sides of the barrel, below its widest part.',
      'Tie the two ends together above the barrel with a bowline or reef knot and lift from there.',
    ],
  },
  {
    name: 'Heaving line bend',
    image: 'assets/knots/heavinglinebend.gif',
    paragraphs: [
      'The heaving line bend is a knot used to attach a light heaving line to the eye or bight of a heavy mooring hawser, so that the hawser can be hauled across to the quay or to another vessel. The heaving line is passed round the bight, wrapped round both its legs and tucked under itself, and it can be cast off quickly once the hawser is landed.',
    ],
    bullets: [],
  },
  {
    name: 'Hitching tie',
    image: 'assets/knots/hitchingtie.gif',
    paragraphs: [
      'The hitching tie is a quick-release hitch used to tie a rope to a post, rail or ring. It is made of bights, each passed through the one before and locked by the standing part, so that a single pull on the free end releases it.',
      'It holds under a steady pull on the standing part and is handy for making fast for a short while, such as tethering a boat or an animal. It is not for loads that jerk or for anything on which a person depends.',
    ],
    bullets: [],
  },
  {
    name: "Sailor's hitch",
    image: 'assets/knots/sailorshitch.gif',
    paragraphs: [
      "The sailor's hitch is a secure, jamming friction hitch used to attach a rope to a spar, pole or another rope when the pull runs along it. The working end takes two turns round the object, then crosses over and is tucked under the turns so that they grip as the load comes on.",
      'It holds on smooth or slippery objects better than the rolling hitch.',
      'It can be tied with a bight in the last tuck, which makes it quick to release.',
      'Even after a heavy load it can be undone by working the turns back along the object.',
    ],
    bullets: [],
  },
  {
    name: 'Carrick bend',
    image: 'assets/knots/carrickbend.gif',
    paragraphs: [
      'The carrick bend is a knot used to join two heavy ropes or hawsers that are too large or stiff for a sheet bend. Laid flat it is a symmetrical interwoven pattern, each end passing alternately over and under.',
      'Under load it capsizes into a compact knot that is strong and does not jam, so it can be untied even after heavy strain. When it must stay flat to pass round a capstan or winch barrel, its ends are seized to their standing parts.',
    ],
    bullets: [],
  },
  {
    name: 'Thief Knot',
    image: 'assets/knots/thiefknot.gif',
    paragraphs: [
      'The thief knot is a knot that looks almost exactly like the reef knot, but with its two free ends on opposite sides of the knot. Sailors are said to have tied their kit bags with it, so that a thief who retied the bag with a reef knot would give himself away.',
      'It is much less secure than the reef knot and slips easily when the standing parts are pulled.',
      'It must not be used to hold any load; learn it to recognise it and to avoid tying it by mistake.',
    ],
    bullets: [],
  },
  {
    name: 'Ground-line hitch',
    image: 'assets/knots/groundlinehitch.gif',
    paragraphs: [
      'The ground-line hitch is a hitch used to attach a line to a rod, ring or heavier rope, first used to tie the short hook lines (gangions) to the ground line of a fishing longline. It is like a clove hitch, but the working end is tucked under the first turn, which locks it.',
      'It holds well against a sideways pull and does not roll along the object.',
      'It is also handy for hanging tools and fenders and for tying up coils and small bundles.',
    ],
    bullets: [],
  },
  {
    name: 'Timber hitch',
    image: 'assets/knots/timberhitch.gif',
    paragraphs: [
      'The timber hitch is a knot used to attach a single rope to a log, spar or bundle so that it can be dragged, hoisted or towed. The end is taken round the object and round its own standing part, then twisted round itself three or more times; it grips as long as the pull lasts and falls open as soon as it stops.',
    ],
    bullets: [],
  },
  {
    name: 'Buntline hitch',
    image: 'assets/knots/buntlinehitch.gif',
    paragraphs: [
      'The buntline hitch is a knot used to attach a rope to a ring, eye or shackle, named after the buntlines that hauled up the middle of square sails. It is a clove hitch tied round the standing part with the working end inside, so that flogging and shaking only draw it tighter.',
      'It is compact and very secure, which is why it is used on halyards and sheet shackles.',
      'Its drawback is that it can be hard to untie after a heavy load.',
    ],
    bullets: [],
  },
  {
    name: 'Sheet bend',
    image: 'assets/knots/sheetbend.gif',
    paragraphs: [
      'The sheet bend is a knot used to join two ropes, especially ropes of different size or stiffness. A bight is made in the thicker rope, and the thinner rope is passed up through it, round behind both its parts and tucked under itself.',
      'It is quick to tie and untie and holds well under a steady load, but may loosen when slack; a double sheet bend, with an extra turn, is more secure. It is also used to bend a line to an eye or to the corner of a flag.',
    ],
    bullets: [],
  },
  {
    name: 'Rolling hitch',
    image: 'assets/knots/rollinghitch.gif',
    paragraphs: [
      'The rolling hitch is a friction hitch used to attach a rope to a rod, spar or another rope when the pull runs along its length. It is a clove hitch with an extra riding turn on the side towards the pull, and that turn stops it sliding.',
      'On board it is used to take the strain off a jammed sheet or a mooring line while it is moved from a winch or bitts. It holds best on a rope of the same or larger size, so choose a stopper line of suitable size and material for the load.',
    ],
    bullets: [],
  },
  {
    name: 'Sheepshank',
    image: 'assets/knots/sheepshank.gif',
    paragraphs: [
      'The sheepshank is a knot used to shorten a rope or take up slack without cutting it, or to bypass a damaged section by leaving it slack in the middle of the knot. It is made of two long bights held at each end by a half hitch.',
      'It holds only while the rope is under tension and can fall apart when the load comes off or the rope is shaken.',
      'For that reason its ends are often secured by toggles passed through the bights or by seizings to the standing parts.',
    ],
    bullets: [
      'Shortens a rope without cutting it and without needing either end.',
      'Bypasses a worn or damaged section, which lies slack in the middle of the knot.',
      'Falls apart easily once the load comes off, so it needs tension, toggles or seizings to stay in place.',
      'Fold the rope into an S shape to form two long bights side by side, as long as the slack to be taken up.',
      'At one end, make a half hitch in the standing part and drop it over the end of the nearest bight.',
      'Pull the half hitch snug round the bight.',
      'Repeat at the other end with the other standing part and bight.',
      'Pull the two standing parts apart to set the knot, and secure the bights with toggles or seizings if it must stay.',
    ],
  },
  {
    name: "Gripping Sailor's hitch",
    image: 'assets/knots/grippingsailorshitch.gif',
    paragraphs: [
      "The gripping sailor's hitch is a friction hitch used to attach a line to a spar, pole, rope or cable when the pull runs along it, and it grips better than any of the others. It is tied like the sailor's hitch but with an extra wrap, and the turns are worked snug before the load comes on.",
      'It holds even on a smooth pole or a slippery synthetic line and is easy to release afterwards. On board it serves to take the strain off a line, for example to clear a riding turn on a winch.',
    ],
    bullets: [],
  },
  {
    name: 'Ossel hitch',
    image: 'assets/knots/osselhitch.gif',
    paragraphs: [
      'The ossel hitch is a hitch used to attach the short hanging lines (ossels) of a gill net to its head rope, and serves wherever a line must hang from a rope or spar without sliding. The working end is taken round the rope, round again over its own standing part and tucked so that the turns lock it.',
      'It holds well when pulled at right angles to the rope and does not slip when wet, which suits fishing gear that is set and hauled again and again.',
    ],
    bullets: [],
  },
];

/** The six mooring lines, from forward to aft. */
export const mooringLinesHeader = ['#', 'Name', 'Purpose'] as const;

export const mooringLines: readonly (readonly [string, string, string])[] = [
  ['1', 'Head Line', 'Keep forward part of the vessel against the dock'],
  ['2', 'Forward Breast Line', 'Keep close to pier'],
  ['3', 'Aft Bow Spring', 'Prevent from advancing'],
  ['4', 'Forward Quarter Spring', 'Prevent from moving back'],
  ['5', 'Aft Breast Line', 'Keep close to pier'],
  ['6', 'Stern Line', 'Keep aft part of the ship against the dock'],
];

export const mooringSafetyNote =
  'Mooring stations should be considered as an area of high risk for injury. Lines under load can part or jump off a drum without warning and whip back with enough force to kill: keep out of the snap-back zone and the bights, never stand on or step over a line, wear gloves, a helmet and safety shoes, and keep in sight and hearing of the officer in charge. The standard commands below leave no doubt about what is wanted.';

/** The deck commands for handling lines, in the order they are usually learnt. */
export const lineHandlingCommands: readonly string[] = [
  'Hold Line: Keep the line as it is and do not let any more of it out, even if the tension rises.',
  'Check Line: Keep tension on the line but let it render (slip) as needed, so that it does not part while the ship moves.',
  'Slack Line: Take all tension off the line and let it hang loose with some slack.',
  'Ease Line: Pay out the line slowly and under control until most of the tension is off, keeping a light strain.',
  'Single Up: Take in all lines but one of each kind (one head line, one stern line and one of each spring), ready to let go.',
  'Double Up: Put out extra lines, or a second part of each line, so that every mooring holds with two or more parts.',
  'Cast Off: Let go the line from the bollard or bitts ashore so that it can be hauled aboard.',
  'Affirmative: Permission granted, yes.',
  'Negative: Permission not granted, no.',
];

export const mooringWinchText =
  'Mooring winch is a mechanical device used for securing a ship to the berth. Its drums hold and heave in the mooring lines; the band brake holds the ship against the forces of wind, current and passing traffic, and it is set to slip before a line parts. Many winches can keep a set tension on the line by themselves as the ship rises and falls with the tide and the cargo.';

export const capstanText =
  'A capstan is a vertical-axled rotating machine used to apply force to ropes and hawsers. The line is taken in turns round the barrel and held by hand or by a stopper while the capstan heaves; unlike a winch it does not store the rope, so a line can be hauled in and led to the bitts whatever its length.';

export const windlassText =
  'Windlass is ship machinery that lets out and heaves up the anchor chain. Its horizontal shaft carries a gypsy (cable lifter) whose pockets grip the links of the chain, and a band brake holds the cable when the anchor is let go or the ship lies at anchor; warping ends on the same shaft can be used to heave mooring lines.';

export const fairleadText =
  'Fairlead is a fitting or device that guides a rope or line, keeps it from rubbing on the ship and changes its direction with as little chafe as possible. Mooring lines are led through closed chocks, open chocks or roller fairleads (pedestal rollers) on their way from the winch to the shore, and a line that leads fair wears far longer.';

export const splicingParagraphs: readonly string[] = [
  'Rope splicing in ropework is the forming of a semi-permanent joint between two ropes, or two parts of the same rope, by partly unlaying the strands and weaving them back into the rope.',
  "Splices are preferred to knotted rope where strength matters: a knot can take away a third or more of a rope's breaking strength, while a well-made splice keeps most of it and does not shake loose.",
  'Most types of splices are used on 3-strand rope, in which the strands are tucked over and under those of the lay; braided and 12-strand ropes have splices of their own, made by burying one part inside the other.',
];

export const eyeSpliceText =
  'The eye splice is a method of creating a permanent loop (an eye) in the end of a rope.';

export const bowlineComparisonText =
  'The bowline is a quick, practical method of forming a loop, but it can shake loose when slack and takes strength from the rope. An eye splice is stronger, neater and stays put, so it is the choice for mooring lines and any eye that will be used again and again.';

export const fidText =
  'A fid is a hand tool made from wood, plastic, or bone, with a tapered point, used to open the strands of a rope so that they can be tucked in a splice. A marlinspike, a pointed steel tool, does the same on wire rope and hard-laid rope, and it also serves to loosen knots.';

/** Each reads "name: description". */
export const spliceTypes: readonly string[] = [
  'Back splice, also called an end splice: The strands at the end of a rope are crowned and tucked back down the rope, so that the end cannot unlay or fray.',
  'Cut splice: Two ropes are laid side by side with an overlap and each end is spliced into the other rope, leaving an eye in the middle, as for a lanyard or a line that must pass through it.',
  'Ring splice: Attaches the working end of a rope to a ring or clew.',
  'Chain splice: Attaches the working end of a rope to a chain.',
  'Long splice: Joins two ropes end to end without making them noticeably thicker, so the rope still runs through a block; it is not as strong as a short splice.',
  'Short splice: Joins two ropes end to end quickly and strongly, but the rope is thicker at the splice and may not pass through a sheave.',
];
