import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp, StartView } from './MyApp';
import { recordLogs } from './test/recordLogs';
import { SharedPreferences } from './utils/SharedPreferences';
import { SizeUtil } from './utils/SizeUtil';

function Broken(): never {
  throw new Error('page build failed');
}

beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  SizeUtil.reset();
});
afterEach(cleanup);

describe('MyApp', () => {
  it('shows its content and sets the screen-size figures on layout', async () => {
    render(<MyApp content={<StartView />} />);
    expect((await screen.findByTestId('start-view')).textContent).toBe('Orvanta');
    expect(SizeUtil.width).toBeGreaterThan(0);
  });

  it('an error while building a page is one fatal report and shows the error view', () => {
    const { reporter } = recordLogs();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<MyApp content={<Broken />} />);
    expect(screen.getByRole('alert').textContent).toContain('page build failed');
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ fatal: true, error: 'Error: page build failed' });
  });
});
