// The web build's chunk of the tag pages, which share their chips and switch.
export { SavedTags } from './saved_tags';
export { SearchTags } from './search_tags';
export { TagScreen } from './tag_screen';
