import {
  forwardRef,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ForwardedRef,
} from 'react';
import { View, type TextInput } from 'react-native';

import type * as Entry from './entry';

type EntryModule = typeof Entry;

let loaded: EntryModule | undefined;
let pending: Promise<EntryModule> | undefined;

/**
 * The one door to the cards' chunk (these components, no route screen); a chunk that failed to
 * load is asked for again.
 */
export const loadProductComponents = (): Promise<EntryModule> => {
  pending ??= import('./entry').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

const useProductComponents = (): EntryModule | undefined => {
  const [module, setModule] = useState(() => loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadProductComponents().then(
      (entry) => live && setModule(entry),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
};

type Name = Exclude<keyof EntryModule, 'AutocompleteSearchInput'>;

// Each part keeps the props of the component it stands for.
type PropsOf<K extends Name> = EntryModule[K] extends ComponentType<infer P> ? P : never;

function part<K extends Name>(name: K): ComponentType<PropsOf<K>> {
  function ProductPart(props: object) {
    const module = useProductComponents();
    if (!module) return null;
    const Part = module[name] as ComponentType<object>;
    return <Part {...props} />;
  }
  ProductPart.displayName = name;
  return ProductPart as never;
}

export const ProductItem = part('ProductItem');
export const ProductImage = part('ProductImage');
export const ProductPrice = part('ProductPrice');
export const ProductDescription = part('ProductDescription');
export const Recommendation = part('Recommendation');
export const Showcase = part('Showcase');
export const ShowcaseSkeleton = part('ShowcaseSkeleton');
export const ColorBox = part('ColorBox');
export const SizeBox = part('SizeBox');
export const VariantPickerModal = part('VariantPickerModal');
export const RestrictedProductWarningModal = part('RestrictedProductWarningModal');

type SearchProps = ComponentProps<EntryModule['AutocompleteSearchInput']>;

// What the search box's field takes with its padding: until the chunk is in, that room is kept,
// so what lies below the box does not move down when it arrives.
const SEARCH_BOX_HEIGHT = 66;
const searchBoxRoom = { height: SEARCH_BOX_HEIGHT };

/** The search box, its reference reaching the text field once the chunk is in. */
export const AutocompleteSearchInput = forwardRef(
  (props: Omit<SearchProps, 'ref'>, ref: ForwardedRef<TextInput>) => {
    const module = useProductComponents();
    if (!module) return <View style={searchBoxRoom} />;
    const Search = module.AutocompleteSearchInput;
    return <Search {...props} ref={ref} />;
  },
);
AutocompleteSearchInput.displayName = 'AutocompleteSearchInput';
