/*
 * Follows an on-demand module from its import to the screen: the shared load and its retry, the
 * fallback that gives way to the loaded component, and the hook that only waits for a load. The
 * component tests settle the import by hand, so they can look at the screen before and after the
 * module comes.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onDemand, onDemandComponent, useArrived } from './onDemand';

function deferredModule() {
  // The importer's promise puts its own resolve here when the importer is called; until then
  // arrive does nothing, so a load has to begin first.
  let resolve: (module: { Greeting: (props: { name: string }) => ReactElement }) => void = () => {};
  const importer = vi.fn(
    () => new Promise<{ Greeting: (props: { name: string }) => ReactElement }>((r) => (resolve = r)),
  );
  const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;
  return { importer, arrive: () => resolve({ Greeting }) };
}

describe('on-demand modules', () => {
  it('loads once, whoever asks, and tries again after a failed load', async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('module');
    const source = onDemand(importer);
    await expect(source.load()).rejects.toThrow('Failed to fetch');
    expect(source.module).toBeUndefined();
    await expect(Promise.all([source.load(), source.load()])).resolves.toEqual(['module', 'module']);
    await expect(source.arrived).resolves.toBe('module');
    // One call for the failed load and one shared by the two simultaneous loads; waiting for
    // arrived starts no import.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('draws the fallback while the module loads, then its component with the props', async () => {
    const { importer, arrive } = deferredModule();
    const Greeting = onDemandComponent(onDemand(importer), (module) => module.Greeting, <p>loading</p>);
    render(<Greeting name="Ada" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledOnce();
    // The async act lets the promise callbacks and the render they cause finish before the test
    // goes on.
    await act(async () => arrive());
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
  });

  it('tells a component when a module arrived that someone else loaded, without loading it itself', async () => {
    const { importer, arrive } = deferredModule();
    const source = onDemand(importer);
    function Probe() {
      return <p>{useArrived(source) ? 'in' : 'not yet'}</p>;
    }
    render(<Probe />);
    expect(screen.getByText('not yet')).toBeInTheDocument();
    expect(importer).not.toHaveBeenCalled();
    // The test starts the load here, since useArrived only waits on arrived and would show 'not
    // yet' for good.
    const loading = source.load();
    await act(async () => {
      arrive();
      await loading;
    });
    expect(screen.getByText('in')).toBeInTheDocument();
  });
});
