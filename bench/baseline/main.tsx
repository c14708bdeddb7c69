// The benchmark's yardstick, built with the app's own toolchain: React and react-native-web,
// the same three requests, then ten plain text rows.
import { useLayoutEffect, useRef, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { FIRST_ROW_MARK, firstPageStatuses } from './requests';

function Row({ text, first }: { text: string; first: boolean }) {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    // react-native-web drops unknown props; mark the node before its first paint instead.
    if (first)
      (ref.current as unknown as HTMLElement | null)?.setAttribute('elementtiming', FIRST_ROW_MARK);
  }, [first]);
  return <Text ref={ref}>{text}</Text>;
}

function Baseline() {
  const [rows, setRows] = useState<string[]>([]);
  useLayoutEffect(() => {
    void firstPageStatuses().then(setRows);
  }, []);
  return (
    <View>
      {rows.map((text, index) => (
        <Row key={index} text={text} first={index === 0} />
      ))}
    </View>
  );
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
