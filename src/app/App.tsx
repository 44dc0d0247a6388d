import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { platform } from '@/platform';

type Load = { state: 'loading' } | { state: 'ready'; provinces: number } | { state: 'failed'; message: string };

// First screen while the signed-out screens are being built: the app's name and whether the
// server's configuration loads.
export default function App() {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const base = platform.config.apiUrl ?? 'http://127.0.0.1:4000';

  useEffect(() => {
    let live = true;
    fetch(`${base}/api/meta`, { headers: { Accept: 'application/json' } })
      .then((r) => r.json())
      .then((meta: { zimbabwe?: { provinces?: unknown[] } }) => {
        if (live) setLoad({ state: 'ready', provinces: meta.zimbabwe?.provinces?.length ?? 0 });
      })
      .catch((e: Error) => live && setLoad({ state: 'failed', message: e.message }));
    return () => {
      live = false;
    };
  }, [base]);

  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>Boskavine</Text>
      <Text style={styles.line} testID="start-config">
        {load.state === 'loading'
          ? 'Loading the server configuration…'
          : load.state === 'ready'
            ? `Server configuration loaded: ${load.provinces} provinces.`
            : `The server configuration did not load: ${load.message}`}
      </Text>
      <Text style={styles.small}>{base}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 32, fontWeight: '700', color: '#14532d', marginBottom: 12 },
  line: { fontSize: 16, color: '#1f2937', textAlign: 'center' },
  small: { fontSize: 12, color: '#6b7280', marginTop: 8 },
});
