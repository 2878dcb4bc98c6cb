/*
 * Checks how the runner keys and orders applications and how a run hands out the environment,
 * using a subclass that merely counts its initialisations.
 */
import { describe, expect, it } from 'vitest';
import { Application, ApplicationRunner, ENV } from './application';

class TestApp extends Application {
  inits = 0;
  override async init(): Promise<void> {
    this.inits++;
  }
}

describe('application registry', () => {
  it('keys by the class name by default, replaces in place, and keeps insertion order', () => {
    const runner = new ApplicationRunner();
    const a = new TestApp();
    const b = new TestApp();
    const c = new TestApp();
    runner.add(a, 'host').add(b).add(c, 'host');
    // c replaces a under 'host' yet stays first, because a Map keeps a key's original position; b,
    // added without a key, falls under its toString text.
    expect([...runner.applications.keys()]).toEqual(['host', "Instance of 'TestApp'"]);
    expect(runner.applications.get('host')).toBe(c);
  });

  it('gives the environment only to applications that have none, and runs each once', () => {
    const runner = new ApplicationRunner();
    const preset = new TestApp();
    preset.env = ENV.TES;
    const fresh = new TestApp();
    runner.add(preset, 'p').add(fresh, 'f').run(ENV.PRO);
    expect(preset.env).toBe(ENV.TES);
    // Readable straight after run, since an async body executes up to its first await before the
    // call returns.
    expect(preset.inits).toBe(1);
    expect(fresh.env).toBe(ENV.PRO);
    expect(fresh.inits).toBe(1);
  });
});
