// Reference Expo Router apps built by this project's toolchain (its node_modules), for benchmarks that
// compare the app with what the same stack does with almost nothing in it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** One route drawing one text. */
export const blankAppFiles: Record<string, string> = {
  'app/index.tsx': `import { Text, View } from 'react-native';
export default function Index() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text testID="Blank">Blank</Text></View>;
}
`,
};

/**
 * Two tabs, the first a 300-row list whose rows push a chat screen: an inverted list of 50 messages over
 * a text input. Test ids: `row-<n>`, `tab-second`, `SecondTab`, `message-<n>` (50 is the newest).
 */
export const listChatAppFiles: Record<string, string> = {
  'app/_layout.tsx': `import { Stack } from 'expo-router';
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'app/(tabs)/_layout.tsx': `import { Tabs } from 'expo-router';
export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Chats', tabBarButtonTestID: 'tab-index' }} />
      <Tabs.Screen name="second" options={{ title: 'Second', tabBarButtonTestID: 'tab-second' }} />
    </Tabs>
  );
}
`,
  'app/(tabs)/index.tsx': `import { useRouter } from 'expo-router';
import { FlatList, Pressable, Text, View } from 'react-native';
const rows = Array.from({ length: 300 }, (_, i) => ({ id: String(i), title: 'Room ' + i, last: 'The last line of room ' + i }));
export default function Rooms() {
  const router = useRouter();
  return (
    <FlatList
      testID="RoomList"
      data={rows}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => (
        <Pressable testID={'row-' + item.id} onPress={() => router.push('/chat/' + item.id)} style={{ flexDirection: 'row', padding: 12, gap: 12 }}>
          <View style={{ width: 48, height: 48, borderRadius: 24, backgroundColor: '#c8b6ff' }} />
          <View style={{ flex: 1 }}>
            <Text style={{ fontWeight: '600' }}>{item.title}</Text>
            <Text numberOfLines={1} style={{ color: '#666' }}>{item.last}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}
`,
  'app/(tabs)/second.tsx': `import { ScrollView, Text, View } from 'react-native';
export default function Second() {
  return (
    <ScrollView testID="SecondTab" contentContainerStyle={{ padding: 16, gap: 12 }}>
      <Text style={{ fontSize: 22, fontWeight: '700' }}>Second tab</Text>
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={{ padding: 16, borderRadius: 12, backgroundColor: '#eee' }}><Text>Item {i}</Text></View>
      ))}
    </ScrollView>
  );
}
`,
  'app/chat/[id].tsx': `import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
const messages = Array.from({ length: 50 }, (_, i) => ({ id: String(50 - i), text: 'Message ' + (50 - i) + ': a line of the conversation' }));
export default function Chat() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}>
        <Pressable onPress={() => router.back()}><Text>Back</Text></Pressable>
        <Text style={{ marginLeft: 16, fontWeight: '600' }}>Room {id}</Text>
      </View>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(m) => m.id}
        renderItem={({ item }) => (
          <View testID={'message-' + item.id} style={{ margin: 8, padding: 12, borderRadius: 16, backgroundColor: '#f1f0f5', alignSelf: 'flex-start' }}>
            <Text>{item.text}</Text>
          </View>
        )}
      />
      <TextInput value={text} onChangeText={setText} placeholder="Message" style={{ margin: 8, padding: 12, borderRadius: 20, borderWidth: 1, borderColor: '#ddd' }} />
    </View>
  );
}
`,
};

/** A project holding `files`, using this project's node_modules; returns its folder. */
export function makeReferenceProject(name: string, files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), `${name}-`));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'expo-router/entry' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] } }),
  );
  // Metro must see the real folder behind the link.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];\n` +
      `module.exports = config;\n`,
  );
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/** `expo export` of a project folder for one platform into `<dir>/<outputDir>`, offline. */
export function exportProject(
  dir: string,
  platform: 'web' | 'android',
  outputDir = 'dist',
  extraArgs: string[] = [],
  extraEnv: Record<string, string> = {},
): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear', ...extraArgs], {
    cwd: dir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...extraEnv, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`${path.basename(dir)} ${platform} export failed (${result.status})`);
}
