// The Laycan page's text, read by the page and by the search index.

export const laycanHeading = 'Laycan - Laydays Cancelling';

export const laycanMeaning =
  'Laycan is the period during which the shipowner must tender Notice of Readiness to the charterer, that is, tell the charterer that the ship has arrived at the loading port and is ready in every respect to load. It is agreed in the charter party as a range of dates: the first day on which laytime may start and the last day by which the ship must be ready. A fixture may read, for example, laycan 25-28 September.';

export const laycanDates =
  'The charterer is not obliged to commence loading until the first of these dates, even if the ship arrives early; time spent waiting before then does not count as laytime unless the charterer agrees to start sooner. If the ship is not ready to load by the last of the dates, the charterer has the option to cancel the charter party. The first date is called the laydays date and the last date is known as the cancelling date.';
