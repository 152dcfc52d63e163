import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerHost, type OverlayEntry } from '@/design/classic/toast/toastOverlay';

const HostDepthContext = createContext(0);

export interface ToastHostProps {
  children?: ReactNode;
}

/**
 * Layer in which toasts draw. The app mounts one outermost; a modal frame mounts its own, and
 * while it is up every toast draws in it, above that frame's content.
 */
export function ToastHost({ children }: ToastHostProps) {
  const depth = useContext(HostDepthContext) + 1;
  const [entries, setEntries] = useState<OverlayEntry[]>([]);

  useEffect(() => registerHost(depth, setEntries), [depth]);

  return (
    <HostDepthContext.Provider value={depth}>
      <View style={styles.root}>
        {children}
        <View pointerEvents="box-none" style={styles.layer}>
          {entries.map((entry) => (
            <View
              key={entry.handle}
              pointerEvents="box-none"
              style={[styles.entry, entry.containerStyle]}
            >
              {entry.element}
            </View>
          ))}
        </View>
      </View>
    </HostDepthContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
  entry: { position: 'absolute', left: 0, right: 0 },
});
