import type { ProseContent } from '../../ui/content/blocks';

export const draftSurveyPage: ProseContent = {
  title: 'Stability - Draft Survey',
  blocks: [
    {
      kind: 'pictures',
      pictures: [
        {
          path: 'assets/stab/ds1.gif',
          alt: 'Draught survey: draughts read fore, midships and aft on both sides',
        },
        {
          path: 'assets/stab/ds2.gif',
          alt: 'Draught survey: correcting the draughts to the perpendiculars',
        },
        {
          path: 'assets/stab/ds3.gif',
          alt: 'Draught survey: the first trim correction, from the LCF',
        },
        {
          path: 'assets/stab/ds4.gif',
          alt: 'Draught survey: the second trim correction, from MTC at dm ± 0.5 m',
        },
        {
          path: 'assets/stab/ds5.gif',
          alt: 'Draught survey: cargo weight from the initial and final displacement',
        },
      ],
    },
  ],
};

export const transverseStabilityPage: ProseContent = {
  title: 'Stability - Transverse Stability',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/transverse.gif',
      alt: 'Transverse stability: weight, upthrust and the righting lever GZ of a heeled ship',
    },
  ],
};

export const longitudinalStabilityPage: ProseContent = {
  title: 'Stability - Longitudinal Stability',
  blocks: [
    {
      kind: 'pictures',
      pictures: [
        {
          path: 'assets/stab/long1.gif',
          alt: 'Longitudinal stability: a weight moved aft changes the trim',
        },
        {
          path: 'assets/stab/long2.gif',
          alt: 'Moment to change trim one centimetre (MCTC)',
        },
        {
          path: 'assets/stab/long3.gif',
          alt: 'Trim change when a weight is loaded',
        },
      ],
    },
  ],
};

export const dryDockingAndGroundingPage: ProseContent = {
  title: 'Stability - Dry-Docking and Grounding',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/drydock.gif',
      alt: 'Dry-docking: the upthrust P at the keel blocks',
    },
  ],
};

export const draftPage: ProseContent = {
  title: 'Stability - Draft',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/misc7.gif',
      alt: 'Draught marks: 10 cm figures with 10 cm gaps',
    },
  ],
};

export const trimPage: ProseContent = {
  title: 'Stability - Trim',
  blocks: [
    {
      kind: 'pictures',
      pictures: [
        {
          path: 'assets/stab/trim1.gif',
          alt: 'Trim by the head, even keel and trim by the stern',
        },
        {
          path: 'assets/stab/trim2.gif',
          alt: 'True mean draught against the mean of the forward and aft draughts',
        },
      ],
    },
  ],
};

export const listPage: ProseContent = {
  title: 'Stability - List',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/list.gif',
      alt: 'List: a weight moved off the centre line heels the ship to an angle θ',
    },
  ],
};

export const freeSurfaceEffectMomentPage: ProseContent = {
  title: 'Stability - Free Surface Effect / Moment',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/fsm.gif',
      alt: 'Free surface effect of a slack tank',
    },
  ],
};

export const simpsonsRulesPage: ProseContent = {
  title: "Stability - Simpson's Rules",
  blocks: [
    {
      kind: 'pictures',
      pictures: [
        {
          path: 'assets/stab/simp1.gif',
          alt: "Simpson's first rule: Area = h/3 × (y1 + 4y2 + 2y3 + 4y4 + y5)",
        },
        {
          path: 'assets/stab/simp2.gif',
          alt: "Simpson's second rule: Area = 3h/8 × (y1 + 3y2 + 3y3 + y4)",
        },
        {
          path: 'assets/stab/simp3.gif',
          alt: 'The 5, 8, −1 rule: Area y1 to y2 = h/12 × (5y1 + 8y2 − y3)',
        },
        {
          path: 'assets/stab/simp.gif',
          alt: "Waterplane area from half-breadths by Simpson's rule",
        },
      ],
    },
  ],
};

export const gmConditionsPage: ProseContent = {
  title: 'Stability - GM Conditions',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/gmcond.gif',
      alt: 'GM conditions: stable, neutral and unstable',
    },
  ],
};

export const turningCirclePage: ProseContent = {
  title: 'Stability - Turning Circle',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/tcircle.gif',
      alt: 'Turning circle: advance, transfer and tactical diameter',
    },
  ],
};

export const grainPage: ProseContent = {
  title: 'Stability - Grain',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/grain.gif',
      alt: 'Grain: the heeling arm of cargo shifted 25° against the GZ curve',
    },
  ],
};

export const incliningExperimentPage: ProseContent = {
  title: 'Stability - Inclining experiment',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/inc.gif',
      alt: "Inclining experiment: a weight shifted across the deck and the plumb line's deflection",
    },
  ],
};

export const windHeelingMomentPage: ProseContent = {
  title: 'Stability - Wind Heeling Moment',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/wind.gif',
      alt: 'Wind heeling lever against the GZ curve (weather criterion)',
    },
  ],
};

export const miscellaneousPage: ProseContent = {
  title: 'Stability - Miscellaneous',
  blocks: [
    {
      kind: 'pictures',
      pictures: [
        {
          path: 'assets/stab/misc1.gif',
          alt: 'Curve of statical stability (GZ against heel), GM at 57.3°',
        },
        {
          path: 'assets/stab/misc2.gif',
          alt: 'Intact stability criteria on the GZ curve',
        },
        {
          path: 'assets/stab/misc3.gif',
          alt: 'Angle of loll',
        },
        {
          path: 'assets/stab/misc4.gif',
          alt: 'Cross curves of stability: GZ = KN − KG sin θ',
        },
        {
          path: 'assets/stab/misc5.gif',
          alt: 'Fresh water and dock water allowance (FWA, DWA)',
        },
        {
          path: 'assets/stab/misc6.gif',
          alt: 'A suspended weight acts at its point of suspension',
        },
        {
          path: 'assets/stab/misc7.gif',
          alt: 'Draught marks: 10 cm figures with 10 cm gaps',
        },
      ],
    },
  ],
};
