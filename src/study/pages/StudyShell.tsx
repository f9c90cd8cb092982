import type { ComponentChildren } from 'preact';
import { AppShell } from '../../app/AppShell';

/** What the drawer reads as the study pages' place: no category tile is marked on them. */
export const studyTitle = 'STUDY';

/** The frame of every study page: Back in the top bar, the drawer's home entry leads home. */
export function StudyShell({ body }: { readonly body: ComponentChildren }) {
  return (
    <AppShell
      body={body}
      currentCategoryTitle={studyTitle}
      showBackButton
      showAboutButton={false}
    />
  );
}
