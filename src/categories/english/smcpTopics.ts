import { createElement } from 'preact';
import { componentPage, type SectionDefinition } from '../../app/categoryDefinition';

/**
 * The SMCP topics in list order: the list's rows, their badges and chevrons, and the topics'
 * addresses all read this one list. A topic of this edition carries its page (its table in a
 * chunk of its own); the others open the promotion page.
 */
export const smcpTopics = [
  {
    title: 'General terms',
    edition: 'free',
    page: componentPage(() =>
      Promise.all([import('./pages/SmcpTopicPageBody'), import('./smcpPageData')]).then(
        ([{ SmcpTopicPageBody }, { smcpGeneralTermsPage }]) =>
          function GeneralTermsPageBody() {
            return createElement(SmcpTopicPageBody, { data: smcpGeneralTermsPage });
          },
      ),
    ),
  },
  { title: 'VTS Special terms', edition: 'paid' },
  { title: 'Fire, explosion', edition: 'paid' },
  { title: 'Flooding', edition: 'paid' },
  { title: 'Collision', edition: 'paid' },
  { title: 'Grounding', edition: 'paid' },
  { title: 'List - danger of capsizing', edition: 'paid' },
  { title: 'Sinking', edition: 'paid' },
  { title: 'Disabled and adrift', edition: 'paid' },
  { title: 'Armed attack / piracy', edition: 'paid' },
  { title: 'Undesignated distress', edition: 'paid' },
  { title: 'Abandoning vessel', edition: 'paid' },
  { title: 'Person overboard (MOB)', edition: 'paid' },
  { title: 'SAR (Search & Rescue)', edition: 'paid' },
  { title: 'Requesting medical assistance', edition: 'paid' },
  { title: 'Urgency traffic', edition: 'paid' },
  { title: 'Technical failure', edition: 'paid' },
  { title: 'Cargo', edition: 'paid' },
  { title: 'Ice damage', edition: 'paid' },
  { title: 'Meteorological and hydrological conditions', edition: 'paid' },
] as const satisfies readonly SectionDefinition[];
