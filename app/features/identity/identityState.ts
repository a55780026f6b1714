/** What the sitter gives in the identity wizard, shared by all of its steps. */
export type IdentityFormState = {
  /** true: an identity card (front and back); false: a passport (front only). */
  frontAndBack: boolean;
  /** An image data URI, or "". */
  frontPhoto: string;
  backPhoto: string;
  name: string;
  surname: string;
  /** The taxpayer number, or the city of birth of a sitter born outside the EU. */
  taxpayerIdNumber: string;
  taxpayerIdNumberCountry: string;
  capturingMethod: 'camera';
  /** All five conditions of the legal step are accepted. */
  legalCheck: boolean;
};

export type IdentityAction =
  | { type: 'changeIdType'; payload: Pick<IdentityFormState, 'frontAndBack'> }
  | { type: 'changeFrontPhoto'; payload: Pick<IdentityFormState, 'frontPhoto'> }
  | { type: 'changeBackPhoto'; payload: Pick<IdentityFormState, 'backPhoto'> }
  | { type: 'changeName'; payload: Pick<IdentityFormState, 'name'> }
  | { type: 'changeSurname'; payload: Pick<IdentityFormState, 'surname'> }
  | { type: 'changeTaxpayerIdNumber'; payload: Pick<IdentityFormState, 'taxpayerIdNumber'> }
  | {
      type: 'changeTaxpayerIdNumberCountry';
      payload: Pick<IdentityFormState, 'taxpayerIdNumberCountry'>;
    }
  | { type: 'changeCapturingMethod'; payload: Pick<IdentityFormState, 'capturingMethod'> }
  | { type: 'changeLegalCheck'; payload: Pick<IdentityFormState, 'legalCheck'> };

export type IdentityDispatch = (action: IdentityAction) => void;

export const initialIdentityState: IdentityFormState = {
  frontAndBack: true,
  frontPhoto: '',
  backPhoto: '',
  name: '',
  surname: '',
  taxpayerIdNumber: '',
  taxpayerIdNumberCountry: '',
  capturingMethod: 'camera',
  legalCheck: false,
};

const ACTION_TYPES: ReadonlySet<string> = new Set([
  'changeIdType',
  'changeFrontPhoto',
  'changeBackPhoto',
  'changeName',
  'changeSurname',
  'changeTaxpayerIdNumber',
  'changeTaxpayerIdNumberCountry',
  'changeCapturingMethod',
  'changeLegalCheck',
]);

export function identityReducer(
  state: IdentityFormState,
  action: IdentityAction,
): IdentityFormState {
  if (!ACTION_TYPES.has(action.type)) {
    throw new Error(`Unknown identity action: ${String(action.type)}`);
  }
  return { ...state, ...action.payload };
}

/** What the upload sends: a passport never carries a back. */
export function uploadInput(state: IdentityFormState) {
  return {
    front: state.frontPhoto,
    back: state.frontAndBack ? state.backPhoto : '',
    name: state.name,
    surname: state.surname,
    taxpayerIdNumber: state.taxpayerIdNumber,
    taxpayerIdNumberCountry: state.taxpayerIdNumberCountry,
  };
}
