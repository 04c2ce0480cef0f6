/*
 * Lays out a company's fields inside a form that the parent provides. The chosen activity area
 * drives the middle: the registration type held by the parent decides whether a professional
 * register is asked, while the area itself picks the council named in the labels and the
 * declarations to tick. Sign-up adds two warning boxes that are otherwise left out. The then
 * properties name the next field and must follow what is drawn.
 */
import { getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { councilSuffix, pvProfessionCouncils } from '../../../domain/councils';
import { ActivityAreas } from '../../../domain/customer';
import { FieldInput, FieldSelect } from '../../FormSections/FieldRows';
import type { CnpjAvailabilityProps, PvPersonFormProps } from '../../FormSections/usePersonFields';
import { usePersonFields } from '../../FormSections/usePersonFields';
import { useExemptedStateRegistration } from '../../FormSections/usePersonReactions';
import { OwnDocumentInput, StateRegistrationFields } from '../../FormSections/DocumentsSection';
import { CouncilRegisterFields } from '../CouncilRegisterFields';
import { PvContactSection } from '../PvContactSection';
import {
  INSTITUTION_DECLARATIONS,
  PROFESSIONAL_DECLARATIONS,
} from '../NaturalPersonForm/fieldOptions';
import type { LegalRegistrationType } from './legalPersonSchemas';
import { useLegalRegistrationType } from './useLegalRegistrationType';

type Option = { label: string; value: string };

export type LegalPersonFormProps = PvPersonFormProps<LegalRegistrationType> &
  CnpjAvailabilityProps & {
    selectsData: { activityAreas: Option[]; registerUFs: Option[] };
  };

/** Brand pv's company fields, drawn inside the parent's form. */
export const LegalPersonForm = (props: LegalPersonFormProps) => {
  const { selectsData } = props;
  const theme = useTheme();
  // The shared properties in fields are spread on the rows below, while the CNPJ comes back
  // separately for its own input.
  const { signUp, fields, ownDocument: cnpj } = usePersonFields(props, 'cnpj');
  // Gives the chosen area. The registration type comes back through props instead, so register
  // below reflects the parent's state.
  const area = useLegalRegistrationType(props);
  const register = props.registrationType === 'register';
  // A medical clinic gives " (CRM)", shown as "Registro (CRM)*"; an educational institution adds
  // no council, shown as "Registro*".
  const council = councilSuffix(pvProfessionCouncils.legalPerson, area);

  // Takes no argument, so it depends on the surrounding form. Marking the company exempt empties
  // the state registration, which keeps a number typed earlier out of the values.
  useExemptedStateRegistration();

  // Style arrays nest and later entries win, so bold can be appended to replace the font family
  // alone.
  const warning = [
    getTypography(theme, 'body2'),
    styles.warningText,
    { color: theme.colors.warningDark },
  ];
  const bold = { fontFamily: theme.fonts.bold };
  const box = [
    styles.warningBox,
    { backgroundColor: theme.colors.warningLight, borderRadius: theme.radius.medium },
  ];

  // After the area comes the register, or the CNPJ when no register is drawn; a fixed name would
  // point at a missing input. Institutions tick their own declarations, and other areas that ask a
  // register tick the professional set.
  return (
    <View>
      {signUp ? (
        <View style={box}>
          <Text style={warning}>
            Por favor, realize seu cadastro de acordo com seus dados na Receita Federal. Caso não
            estejam atualizados, modifique seus dados cadastrais junto à Receita Federal.
          </Text>
          <Text style={[warning, styles.paragraph]}>
            Se desejar receber o produto em uma filial de sua empresa, realize o cadastro com o CNPJ
            da filial.
          </Text>
          <Text style={[warning, styles.paragraph, bold]}>
            Pedidos com informações divergentes do cadastro da Receita Federal serão cancelados.
          </Text>
        </View>
      ) : null}
      <FieldInput {...fields} name="corporateName" label="Razão social*" then="activityArea" />
      <FieldSelect
        {...fields}
        name="activityArea"
        label="Área de atuação*"
        options={selectsData.activityAreas}
        clearsError
        then={register ? 'register' : 'cnpj'}
      />
      {register ? (
        <CouncilRegisterFields
          {...fields}
          council={council}
          ufOptions={selectsData.registerUFs}
          afterUF="cnpj"
          declarations={
            area === ActivityAreas.PV_EDUCATIONAL_INSTITUTION
              ? INSTITUTION_DECLARATIONS
              : PROFESSIONAL_DECLARATIONS
          }
        />
      ) : null}
      <OwnDocumentInput {...fields} document={cnpj} label="CNPJ*" then="stateRegistration" />
      <StateRegistrationFields
        {...fields}
        label="Inscrição estadual*"
        checkboxStyle={signUp && styles.exempted}
      />
      {signUp ? (
        <View style={box}>
          <Text style={warning}>
            <Text style={bold}>ATENÇÃO!</Text> Os preços disponíveis na loja são exclusivos para
            clientes pessoa física ou jurídica <Text style={bold}>não contribuinte do ICMS.</Text>{' '}
            Contribuinte do ICMS terão seus pedidos <Text style={bold}>cancelados.</Text> Se você
            tem dúvida se é contribuinte ou não, consulte seu contador antes de efetuar o pagamento.
          </Text>
        </View>
      ) : null}
      <PvContactSection {...fields} signUp={signUp} host={props} />
    </View>
  );
};

/**
 * The exempted margin applies in sign-up alone, where a warning box follows the checkbox.
 */
const styles = StyleSheet.create({
  warningBox: { padding: 16, marginTop: 16 },
  warningText: { textAlign: 'center' },
  paragraph: { marginTop: 22 },
  exempted: { marginBottom: 8 },
});
