import { readDeviceFacts } from './device_facts';

// Phones have no navigator.hardwareConcurrency: the count comes from the app's native module.
describe('the processor count of the device facts', () => {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;

  afterEach(() => {
    if (modules) delete modules.NorvaDeviceFacts;
  });

  it.each`
    module                         | count
    ${{ processorCount: 8 }}       | ${'8'}
    ${{ processorCount: 'eight' }} | ${''}
    ${undefined}                   | ${''}
  `('is "$count" when the native module answers $module', async ({ module, count }) => {
    expect(modules).toBeDefined();
    if (modules && module !== undefined) modules.NorvaDeviceFacts = module;
    expect((await readDeviceFacts()).processorCount).toBe(count);
  });
});
