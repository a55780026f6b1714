/** What the editor asks of the stack it stands on. */
export type ProfileEditNavigation = {
  goBack: () => void;
  navigate: (name: 'CaregiverProfileAsSitter', params: { id: string }) => void;
};
