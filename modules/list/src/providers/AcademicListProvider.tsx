import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import {
  AcademicListCreationTypes,
  type AcademicListCreationType,
  type AcademicListProduct,
} from '../domain/academicList';
import { lazyFromScreens } from '../utils/lazyFromScreens';

// The sheet comes with the package's screens chunk, the first time it opens.
const AddToAcademicListModal = lazyFromScreens('AddToAcademicListModal');

export type AddToAcademicListModalConfig = {
  visible: boolean;
  products: AcademicListProduct[];
  // The caller's fixed footer, which the sheet's snackbars must clear.
  footerHeight?: number;
};

type Actions = {
  setAddToAcademicListModalConfig: Dispatch<SetStateAction<AddToAcademicListModalConfig>>;
  setAcademicListCreationType: Dispatch<SetStateAction<AcademicListCreationType>>;
  isFromAcademicListsList: { current: boolean };
  setIsFromAcademicListsList: (value: boolean) => void;
};

// One context per value, so a reader re-renders only when a value it reads changes; the
// actions and the flag cell never change.
const ConfigContext = createContext<AddToAcademicListModalConfig | undefined>(undefined);
const CreationTypeContext = createContext<AcademicListCreationType | undefined>(undefined);
const OnAddToListContext = createContext<((listName: string) => void) | undefined>(undefined);
const ActionsContext = createContext<Partial<Actions>>({});

export type AcademicListProviderProps = {
  children?: ReactNode;
  onNavigateToCreateAcademicList: () => void;
  onAddToList?: (listName: string) => void;
};

const closedConfig: AddToAcademicListModalConfig = { visible: false, products: [] };

/** The academic-list flows' shared state, and the add-to-list sheet drawn beside the app. */
export function AcademicListProvider({
  children,
  onNavigateToCreateAcademicList,
  onAddToList,
}: AcademicListProviderProps) {
  const [config, setConfig] = useState(closedConfig);
  const [creationType, setCreationType] = useState<AcademicListCreationType>(
    AcademicListCreationTypes.FILES,
  );
  const isFromAcademicListsList = useRef(false);

  const actions = useMemo<Actions>(
    () => ({
      setAddToAcademicListModalConfig: setConfig,
      setAcademicListCreationType: setCreationType,
      isFromAcademicListsList,
      setIsFromAcademicListsList: (value) => {
        isFromAcademicListsList.current = value;
      },
    }),
    [],
  );

  const openCreation = useCallback(
    (type: AcademicListCreationType) => {
      setCreationType(type);
      onNavigateToCreateAcademicList();
    },
    [onNavigateToCreateAcademicList],
  );
  // Once opened, the sheet stays mounted so that it can play its closing.
  const opened = useRef(false);
  if (config.visible) opened.current = true;
  // Closing keeps the products and footer height: a creation begun from the sheet reads them.
  const dismiss = useCallback(() => setConfig((current) => ({ ...current, visible: false })), []);

  return (
    <ActionsContext.Provider value={actions}>
      <ConfigContext.Provider value={config}>
        <CreationTypeContext.Provider value={creationType}>
          <OnAddToListContext.Provider value={onAddToList}>
            {children}
            {config.visible || opened.current ? (
              <AddToAcademicListModal
                modalConfig={config}
                onNavigateToCreateAcademicList={openCreation}
                onDismiss={dismiss}
                onAddToList={onAddToList}
              />
            ) : null}
          </OnAddToListContext.Provider>
        </CreationTypeContext.Provider>
      </ConfigContext.Provider>
    </ActionsContext.Provider>
  );
}

/** The academic-list context; outside the provider every field is absent. */
export function useAcademicList() {
  const actions = useContext(ActionsContext);
  return {
    addToAcademicListModalConfig: useContext(ConfigContext),
    academicListCreationType: useContext(CreationTypeContext),
    onAddToList: useContext(OnAddToListContext),
    ...actions,
  };
}
