// The suffix naming the professional council, appended to "Registro" and "Registro UF". An id
// without an entry has none.
export const pvProfessionCouncils: {
  legalPerson: Readonly<Record<string, string>>;
  naturalPerson: Readonly<Record<string, string>>;
} = {
  legalPerson: {
    '28250': ' (CRO)',
    '94041': '',
    '28253': ' (CRM)',
    '81457': ' (COREN)',
    '28247': ' (CREFITO)',
    '34574': ' (CRMV)',
    '97959': '',
    '105622': '',
    '105621': '',
  },
  naturalPerson: {
    '29578': ' (CRBM)',
    '2374': ' (CRO)',
    '1066': ' (CRM)',
    '1064': ' (COREN)',
    '34571': ' (COREN)',
    '81454': ' (CRN)',
    '29584': ' (CRF)',
    '29581': ' (CREF)',
    '1065': ' (CREFITO)',
    '81451': ' (CREFONO)',
    '1623': ' (CRMV)',
    '1078': '',
    '1079': '',
    '1067': '',
    '1069': '',
    '1070': '',
  },
};

/** The council suffix of an option id in one of the two maps ("" when there is none). */
export const councilSuffix = (map: Readonly<Record<string, string>>, id?: string | null) =>
  (id && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : '') ?? '';
