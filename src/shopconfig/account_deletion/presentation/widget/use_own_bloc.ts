import { useEffect, useState } from "react";

/** A component the screen takes from the locator when it is created and closes when it goes away. */
export function useOwnBloc<B extends { close(): Promise<void> }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}
