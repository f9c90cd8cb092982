import type { ProseContent } from '../../ui/content/blocks';

// The stability sections that are pictures only. Each page title is its own text, not the
// section title ("Transverse stability" opens "Stability - Transverse Stability").

export const draftSurveyPage: ProseContent = {
  title: 'Stability - Draft Survey',
  blocks: [
    {
      kind: 'pictures',
      paths: [
        'assets/stab/ds1.gif',
        'assets/stab/ds2.gif',
        'assets/stab/ds3.gif',
        'assets/stab/ds4.gif',
        'assets/stab/ds5.gif',
      ],
      alt: 'Stability - Draft Survey',
    },
  ],
};

export const transverseStabilityPage: ProseContent = {
  title: 'Stability - Transverse Stability',
  blocks: [
    {
      kind: 'pictures',
      paths: ['assets/stab/transverse.gif'],
      alt: 'Stability - Transverse Stability',
    },
  ],
};

export const longitudinalStabilityPage: ProseContent = {
  title: 'Stability - Longitudinal Stability',
  blocks: [
    {
      kind: 'pictures',
      paths: ['assets/stab/long1.gif', 'assets/stab/long2.gif', 'assets/stab/long3.gif'],
      alt: 'Stability - Longitudinal Stability',
    },
  ],
};

export const dryDockingAndGroundingPage: ProseContent = {
  title: 'Stability - Dry-Docking and Grounding',
  blocks: [
    {
      kind: 'pictures',
      paths: ['assets/stab/drydock.gif'],
      alt: 'Stability - Dry-Docking and Grounding',
    },
  ],
};

/** The draft marks picture is also the last of the miscellaneous pictures. */
export const draftPage: ProseContent = {
  title: 'Stability - Draft',
  blocks: [{ kind: 'pictures', paths: ['assets/stab/misc7.gif'], alt: 'Stability - Draft' }],
};

export const trimPage: ProseContent = {
  title: 'Stability - Trim',
  blocks: [
    {
      kind: 'pictures',
      paths: ['assets/stab/trim1.gif', 'assets/stab/trim2.gif'],
      alt: 'Stability - Trim',
    },
  ],
};

export const listPage: ProseContent = {
  title: 'Stability - List',
  blocks: [{ kind: 'pictures', paths: ['assets/stab/list.gif'], alt: 'Stability - List' }],
};

export const freeSurfaceEffectMomentPage: ProseContent = {
  title: 'Stability - Free Surface Effect / Moment',
  blocks: [
    {
      kind: 'pictures',
      paths: ['assets/stab/fsm.gif'],
      alt: 'Stability - Free Surface Effect / Moment',
    },
  ],
};

export const simpsonsRulesPage: ProseContent = {
  title: "Stability - Simpson's Rules",
  blocks: [
    {
      kind: 'pictures',
      paths: [
        'assets/stab/simp1.gif',
        'assets/stab/simp2.gif',
        'assets/stab/simp3.gif',
        'assets/stab/simp.gif',
      ],
      alt: "Stability - Simpson's Rules",
    },
  ],
};

export const gmConditionsPage: ProseContent = {
  title: 'Stability - GM Conditions',
  blocks: [
    { kind: 'pictures', paths: ['assets/stab/gmcond.gif'], alt: 'Stability - GM Conditions' },
  ],
};

export const turningCirclePage: ProseContent = {
  title: 'Stability - Turning Circle',
  blocks: [
    { kind: 'pictures', paths: ['assets/stab/tcircle.gif'], alt: 'Stability - Turning Circle' },
  ],
};

export const grainPage: ProseContent = {
  title: 'Stability - Grain',
  blocks: [{ kind: 'pictures', paths: ['assets/stab/grain.gif'], alt: 'Stability - Grain' }],
};

export const incliningExperimentPage: ProseContent = {
  title: 'Stability - Inclining experiment',
  blocks: [
    { kind: 'pictures', paths: ['assets/stab/inc.gif'], alt: 'Stability - Inclining experiment' },
  ],
};

export const windHeelingMomentPage: ProseContent = {
  title: 'Stability - Wind Heeling Moment',
  blocks: [
    { kind: 'pictures', paths: ['assets/stab/wind.gif'], alt: 'Stability - Wind Heeling Moment' },
  ],
};

export const miscellaneousPage: ProseContent = {
  title: 'Stability - Miscellaneous',
  blocks: [
    {
      kind: 'pictures',
      paths: [
        'assets/stab/misc1.gif',
        'assets/stab/misc2.gif',
        'assets/stab/misc3.gif',
        'assets/stab/misc4.gif',
        'assets/stab/misc5.gif',
        'assets/stab/misc6.gif',
        'assets/stab/misc7.gif',
      ],
      alt: 'Stability - Miscellaneous',
    },
  ],
};
