import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from '../PageErrorBoundary';

function Broken(): never {
  throw new Error('content failed to build');
}

describe('a page that fails to draw', () => {
  it('shows a short message in its place while the pages beside it stay', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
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
});
