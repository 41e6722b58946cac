/** The cloud document id of a subject's statistics: "Código de Processo Penal" → "codigo_de_processo_penal". */
export function subjectSlug(subjectName: string): string {
  return subjectName
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, '_')
    .replace(/[^a-z0-9_-]/g, '');
}
