/*
 * Spanish labels for controls and images, such as back, close or the photo buttons, kept as one
 * section that index.ts spreads into the full Spanish catalogue.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * The 5 in rating and rate is fixed text and only %{rating} is filled in, so a rating of 4 reads
 * 'Valoración de 4 sobre 5'. A change of scale means editing both strings.
 */
export const accessibility = {
  accessibility: {
    back: 'Atrás',
    close: 'Cerrar',
    share: 'Compartir',
    favourite: 'Favorito',
    edit: 'Editar',
    delete: 'Eliminar',
    increase: 'Aumentar',
    decrease: 'Reducir',
    show_password: 'Mostrar contraseña',
    previous_month: 'Mes anterior',
    next_month: 'Mes siguiente',
    previous_page: 'Página anterior',
    next_page: 'Página siguiente',
    add_photo: 'Añadir una foto',
    remove_photo: 'Quitar foto',
    open_photo: 'Abrir foto',
    photo_of: 'Foto de %{name}',
    rating: 'Valoración de %{rating} sobre 5',
    rate: 'Valorar con %{rating} sobre 5',
    sort_by: 'Ordenar por',
    clear: 'Borrar',
  },
} satisfies Partial<Catalogue>;
