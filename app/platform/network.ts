import NetInfo from '@react-native-community/netinfo';

/**
 * Calls back with the connection type ("wifi", "cellular", ...) now and on every change; returns
 * the function that stops the calls.
 */
export function watchConnectionType(onType: (type: string) => void): () => void {
  const remove = NetInfo.addEventListener((state) => onType(state.type));
  NetInfo.fetch()
    .then((state) => onType(state.type))
    .catch(() => undefined);
  return remove;
}
