import { fireEvent, render, screen } from '@testing-library/preact';
import { Suspense } from 'preact/compat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { componentPage } from '../../app/categoryDefinition';
import { PageErrorBoundary } from '../PageErrorBoundary';

function Broken(): never {
  throw new Error('content failed to build');
}

/** A page body whose chunk fails to arrive the first `failures` times it is fetched. */
function flakyPage(failures: number) {
  let fetches = 0;
  const page = componentPage(async () => {
    fetches += 1;
    if (fetches <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return function Arrived() {
      return <p>Page body</p>;
    };
  });
  return { page, fetches: () => fetches };
}

function renderPage(page: ReturnType<typeof flakyPage>['page']) {
  render(
    <PageErrorBoundary>
      <Suspense fallback={null}>
        <page.Body title="Flaky" />
      </Suspense>
    </PageErrorBoundary>,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a page that fails to draw', () => {
  it('shows a short message in its place while the pages beside it stay', () => {
    render(
      <>
        <PageErrorBoundary>
          <Broken />
        </PageErrorBoundary>
        <PageErrorBoundary>
          <p>Other page</p>
        </PageErrorBoundary>
      </>,
    );
    expect(screen.getByRole('alert').textContent).toContain('This page could not be shown.');
    expect(screen.getByRole('button', { name: 'Back' })).toBeDefined();
    expect(screen.getByText('Other page')).toBeDefined();
  });

  it('whose code failed to load once opens after Try again', async () => {
    const { page, fetches } = flakyPage(2);
    await expect(page.preload()).rejects.toThrow();
    renderPage(page);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Page body')).toBeDefined();
    expect(fetches()).toBe(3);
    expect(page.isLoaded()).toBe(true);
  });

  it('offers Reload once Try again has failed too', async () => {
    const { page } = flakyPage(Infinity);
    renderPage(page);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    const reload = await screen.findByRole('button', { name: 'Reload' });
    expect(document.activeElement).toBe(reload);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDefined();
  });
});
