/*
 * Gives each picture-only section its own component that takes no props and fixes a page title and
 * an ordered list of picture paths. Everything else is left to StabilityImageSequencePage, which
 * draws one card per path in array order. It looks each path up in stabilityPictureDescriptions
 * for the alternative text and falls back to the page title when there is no entry. A new or
 * renamed picture therefore needs its path changed there too, letter for letter.
 */
import { StabilityImageSequencePage } from './StabilityImageSequencePage';

// The stability sections that are pictures only. Each page title is its own text, not the
// section title ("Transverse stability" opens "Stability - Transverse Stability").

export function DraftSurveyPageBody() {
  // The order follows the survey itself: readings, correction to the perpendiculars, two trim
  // corrections, then the cargo weight. Five pictures give four gaps.
  return (
    <StabilityImageSequencePage
      title="Stability - Draft Survey"
      images={[
        'assets/stab/ds1.gif',
        'assets/stab/ds2.gif',
        'assets/stab/ds3.gif',
        'assets/stab/ds4.gif',
        'assets/stab/ds5.gif',
      ]}
    />
  );
}

/**
 * One picture is still passed as an array. With index 0 as the only index, no gap is drawn.
 */
export function TransverseStabilityPageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - Transverse Stability"
      images={['assets/stab/transverse.gif']}
    />
  );
}

/**
 * The second picture introduces MCTC before the third deals with the trim change from a loaded
 * weight, so the order matters to the reader.
 */
export function LongitudinalStabilityPageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - Longitudinal Stability"
      images={['assets/stab/long1.gif', 'assets/stab/long2.gif', 'assets/stab/long3.gif']}
    />
  );
}

export function DryDockingAndGroundingPageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - Dry-Docking and Grounding"
      images={['assets/stab/drydock.gif']}
    />
  );
}

/** The draft marks picture is also the last of the miscellaneous pictures. */
export function DraftPageBody() {
  return (
    <StabilityImageSequencePage title="Stability - Draft" images={['assets/stab/misc7.gif']} />
  );
}

/**
 * The three trim conditions come first, then the comparison of mean draughts.
 */
export function TrimPageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - Trim"
      images={['assets/stab/trim1.gif', 'assets/stab/trim2.gif']}
    />
  );
}

export function ListPageBody() {
  return <StabilityImageSequencePage title="Stability - List" images={['assets/stab/list.gif']} />;
}

export function FreeSurfaceEffectMomentPageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - Free Surface Effect / Moment"
      images={['assets/stab/fsm.gif']}
    />
  );
}

/**
 * The file without a number, simp.gif, comes last on purpose of the content: it applies Simpson's
 * rule to a waterplane, after the three pictures that state the rules. Sorting the paths by name
 * would break that order.
 */
export function SimpsonsRulesPageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - Simpson's Rules"
      images={[
        'assets/stab/simp1.gif',
        'assets/stab/simp2.gif',
        'assets/stab/simp3.gif',
        'assets/stab/simp.gif',
      ]}
    />
  );
}

export function GmConditionsPageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - GM Conditions"
      images={['assets/stab/gmcond.gif']}
    />
  );
}

export function TurningCirclePageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - Turning Circle"
      images={['assets/stab/tcircle.gif']}
    />
  );
}

/**
 * The page title is also the fallback alternative text, so it has to make sense when read out in
 * place of a picture.
 */
export function GrainPageBody() {
  return (
    <StabilityImageSequencePage title="Stability - Grain" images={['assets/stab/grain.gif']} />
  );
}

export function IncliningExperimentPageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - Inclining experiment"
      images={['assets/stab/inc.gif']}
    />
  );
}

export function WindHeelingMomentPageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - Wind Heeling Moment"
      images={['assets/stab/wind.gif']}
    />
  );
}

/**
 * misc7.gif is used by DraftPageBody as well, so replacing that file or its description changes
 * both pages.
 */
export function MiscellaneousPageBody() {
  return (
    <StabilityImageSequencePage
      title="Stability - Miscellaneous"
      images={[
        'assets/stab/misc1.gif',
        'assets/stab/misc2.gif',
        'assets/stab/misc3.gif',
        'assets/stab/misc4.gif',
        'assets/stab/misc5.gif',
        'assets/stab/misc6.gif',
        'assets/stab/misc7.gif',
      ]}
    />
  );
}
