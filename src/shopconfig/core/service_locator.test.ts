/*
 * Wires a three-step chain, BlocA over UseCaseA over Repo, and checks when the locator builds,
 * what it shares and what it refuses. Tests that need the chain get a new locator from wired(), so
 * no built singleton passes from one to the next.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "./service_locator";

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  name() {
    return "impl";
  }
}
class UseCaseA {
  constructor(readonly repo: Repo) {}
}
class BlocA {
  constructor(readonly useCase: UseCaseA) {}
}

function wired(): ServiceLocator {
  const sl = new ServiceLocator();
  // UseCaseA is registered one line later, which works because this builder runs at lookup, not at
  // registration.
  sl.registerFactory(BlocA, () => new BlocA(sl.get(UseCaseA)));
  sl.registerLazySingleton(UseCaseA, () => new UseCaseA(sl.get(Repo)));
  sl.registerLazySingleton(Repo, () => new RepoImpl());
  return sl;
}

describe("ServiceLocator", () => {
  it("gives a new factory instance per lookup sharing one lazy singleton below it", () => {
    const sl = wired();
    const a = sl.get(BlocA);
    const b = sl.get(BlocA);
    expect(a).not.toBe(b);
    expect(a.useCase).toBe(b.useCase);
    expect(a.useCase.repo).toBeInstanceOf(RepoImpl);
  });

  it("builds a lazy singleton only at its first lookup", () => {
    const sl = new ServiceLocator();
    let builds = 0;
    // The comma expression counts the run, then yields the instance, so two lookups must leave
    // builds at 1.
    sl.registerLazySingleton(Repo, () => (builds++, new RepoImpl()));
    expect(builds).toBe(0);
    sl.get(Repo);
    sl.get(Repo);
    expect(builds).toBe(1);
  });

  it("reports registration and refuses unknown lookups and second registrations", () => {
    const sl = wired();
    expect(sl.isRegistered(Repo)).toBe(true);
    // The key is the class passed at registration, here Repo; the class of the built object is not
    // a key.
    expect(sl.isRegistered(RepoImpl)).toBe(false);
    expect(() => sl.get(RepoImpl)).toThrow("RepoImpl is not registered");
    expect(() => sl.registerFactory(BlocA, () => new BlocA(sl.get(UseCaseA)))).toThrow("already registered");
  });
});
