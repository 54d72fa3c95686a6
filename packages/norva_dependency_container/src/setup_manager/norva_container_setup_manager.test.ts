/*
 * Checks that the setup manager runs registrants strictly one after another and stops at the first
 * failure. `SlowRegistrant` writes to a log shared by the test, once when it is asked to register
 * and once when its async singleton is built, so the log's order shows how the steps interleave.
 * `createKey` gives each name its own class to register under, and each run gets a fresh container
 * instead of the process-wide default.
 */
import { NorvaDiContainer } from '../di_container/norva_di_container';
import { AbstractRegistrant } from '../di_container/registrants/abstract_registrant';
import { NorvaContainerSetupManager } from './norva_container_setup_manager';

class Marker {
  constructor(readonly name: string) {}
}

/** Registers one async singleton that takes `delayMs`, noting when it starts and when it is ready. */
class SlowRegistrant extends AbstractRegistrant {
  constructor(
    private readonly name: string,
    private readonly delayMs: number,
    private readonly log: string[],
  ) {
    super();
  }

  async registerDependencies(container: NorvaDiContainer): Promise<void> {
    this.log.push(`register ${this.name}`);
    container.registerSingletonAsync(createKey(this.name), async () => {
      await new Promise((resolve) => setTimeout(resolve, this.delayMs));
      this.log.push(`ready ${this.name}`);
      return new Marker(this.name);
    });
  }
}

/**
 * The container compares keys by identity, so one name must give the same class every time. The
 * cache lets the final `get(createKey('blocs'))` find what the registrant stored.
 */
const keys = new Map<string, abstract new () => Marker>();
function createKey(name: string): abstract new () => Marker {
  let key = keys.get(name);
  if (key === undefined) {
    // This class serves only as a key; the async builder returns a plain `Marker`, which has the
    // same shape.
    key = class extends Marker {
      constructor() {
        super(name);
      }
    };
    keys.set(name, key);
  }
  return key;
}

describe('NorvaContainerSetupManager', () => {
  it('runs before, fixed and after registrants in order, each only when the earlier ones are ready', async () => {
    const log: string[] = [];
    const container = new NorvaDiContainer();
    await NorvaContainerSetupManager.initializeDependencyInjection({
      before: [new SlowRegistrant('first', 10, log)],
      fixed: [new SlowRegistrant('graph', 5, log), new SlowRegistrant('providers', 1, log)],
      after: [new SlowRegistrant('blocs', 0, log)],
      container,
    });
    // The delays fall from 10 to 0 ms, so registrants started together would become ready in the
    // reverse order; this list holds only if each is awaited.
    expect(log).toEqual([
      'register first',
      'ready first',
      'register graph',
      'ready graph',
      'register providers',
      'ready providers',
      'register blocs',
      'ready blocs',
    ]);
    expect(container.get(createKey('blocs')).name).toBe('blocs');
  });

  it('stops at a registrant whose readiness fails, without running the later ones', async () => {
    const log: string[] = [];
    const failing = new (class extends AbstractRegistrant {
      async registerDependencies(container: NorvaDiContainer): Promise<void> {
        container.registerSingletonAsync(createKey('broken'), () => Promise.reject(new Error('no store')));
      }
    })();
    await expect(
      NorvaContainerSetupManager.initializeDependencyInjection({
        fixed: [failing, new SlowRegistrant('later', 0, log)],
        container: new NorvaDiContainer(),
      }),
    ).rejects.toThrow('no store');
    // `SlowRegistrant` logs as its first step, so an empty log proves 'later' was not even asked
    // to register.
    expect(log).toEqual([]);
  });
});
