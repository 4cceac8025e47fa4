import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The same job as the notification centre with nothing of the app: plain rows, a frame of
// the live socket puts one on top. The address and token come in the page's query.
const ROWS = Number(new URLSearchParams(window.location.search).get('rows') ?? 2000);
const initialRows = Array.from({ length: ROWS }, (_, index) => ({
  id: `stored-${index}`,
  text: `Person ${index} liked you`,
}));

function useLiveRows() {
  const [rows, setRows] = useState(initialRows);
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    const url = query.get('ws');
    if (!url) return undefined;
    const socket = new WebSocket(url);
    socket.onopen = () => socket.send(`Bearer ${query.get('token')}`);
    socket.onmessage = (event) => {
      const frame = JSON.parse(event.data);
      if (!frame.notificationId) return;
      setRows((held) => [
        { id: frame.notificationId, text: `${frame.giverName} liked you` },
        ...held,
      ]);
    };
    return () => socket.close();
  }, []);
  return rows;
}

function Row({ text }) {
  return createElement(
    View,
    { style: styles.row },
    createElement(View, { style: styles.avatar }),
    createElement(Text, null, text),
  );
}

function App() {
  const rows = useLiveRows();
  return createElement(FlashList, {
    data: rows,
    keyExtractor: (row) => row.id,
    renderItem: ({ item }) => createElement(Row, { text: item.text }),
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, height: 72 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#ccc' },
});

registerRootComponent(App);
