import { RootStack } from '@/navigation/RootStack';

/** What the root draws inside its providers: the root stack. */
export default function RootContent() {
  return <RootStack />;
}
