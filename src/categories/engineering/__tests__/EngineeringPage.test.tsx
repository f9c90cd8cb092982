import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadCategory } from '../../../app/categoryDefinition';
import {} from '../../../test/renderInStack';
import { engineeringCategory } from '../engineeringCategory';
import { EngineeringAssetImage } from '../pages/engineeringContentWidgets';

beforeAll(() => preloadCategory(engineeringCategory));

describe('EngineeringAssetImage', () => {
  it('names the missing file in place of a picture that cannot be loaded', () => {
    const { container } = render(<EngineeringAssetImage path="assets/engineering/absent.gif" />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('Missing image: assets/engineering/absent.gif')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });
});
