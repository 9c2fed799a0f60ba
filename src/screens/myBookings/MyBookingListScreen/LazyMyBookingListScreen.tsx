// The phone's bundle holds every screen already: the tab is the screen itself. (The web build
// loads it when the tab is first shown.)
export { MyBookingListScreen as LazyMyBookingListScreen } from './MyBookingListScreen';
