import { HomeScreenArguments } from '../routes';
import { PlaceholderPage } from './placeholder_page';
import { useRouteArguments } from './use_route_arguments';

export function HomeScreen() {
  const args = useRouteArguments<HomeScreenArguments>();
  return <PlaceholderPage title={args?.selectedMenuItem.title ?? ''} testID="home.screen" />;
}
