import { RegisterFields } from '../FormSections/DocumentsSection';
import type { FieldKit } from '../FormSections/fieldKit';
import { Declarations } from './NaturalPersonForm/Declarations';
import type { Declaration } from './NaturalPersonForm/fieldOptions';

type Option = { label: string; value: string };

type CouncilRegisterProps = FieldKit & {
  /** The council that issues the register, as " (CRO)", or "". */
  council: string;
  ufOptions: Option[];
  afterUF: string;
  declarations: readonly Declaration[];
};

/** Brand pv's professional register, named with its council, and the declarations it asks. */
export const CouncilRegisterFields = ({
  council,
  ufOptions,
  declarations,
  ...register
}: CouncilRegisterProps) => (
  <>
    <RegisterFields
      {...register}
      registerLabel={`Registro${council}*`}
      uf={{ label: `Registro UF${council}*`, options: ufOptions, clearsError: true }}
    />
    <Declarations items={declarations} />
  </>
);
