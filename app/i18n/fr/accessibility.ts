/*
 * Supplies short French labels for controls and images, such as buttons, month and page
 * navigation, photos and ratings, as one catalogue section.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * The two rating texts differ in role: with rating 4, one states a score, "Noté 4 sur 5", and the
 * other names an action, "Noter 4 sur 5".
 */
export const accessibility = {
  accessibility: {
    back: 'Retour',
    close: 'Fermer',
    share: 'Partager',
    favourite: 'Favori',
    edit: 'Modifier',
    delete: 'Supprimer',
    increase: 'Augmenter',
    decrease: 'Diminuer',
    show_password: 'Afficher le mot de passe',
    previous_month: 'Mois précédent',
    next_month: 'Mois suivant',
    previous_page: 'Page précédente',
    next_page: 'Page suivante',
    add_photo: 'Ajouter une photo',
    remove_photo: 'Retirer la photo',
    open_photo: 'Ouvrir la photo',
    photo_of: 'Photo de %{name}',
    rating: 'Noté %{rating} sur 5',
    rate: 'Noter %{rating} sur 5',
    sort_by: 'Trier par',
    clear: 'Effacer',
  },
} satisfies Partial<Catalogue>;
