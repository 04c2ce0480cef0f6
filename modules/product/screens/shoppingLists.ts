// One curated shopping list's screen: its own chunk, loaded when a list is first opened.
export { ShoppingListDetails } from '../src/screens/ShoppingListDetails/ShoppingListDetails';
