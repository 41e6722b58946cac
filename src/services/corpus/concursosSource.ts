// Past legal-exam questions: the title line and the four subject separators (not corpus markers: they carry neither INÍCIO nor FIM).
export const BANCO_QUESTOES_CONCURSOS_JURIDICOS = `
HISTÓRICO DE QUESTÕES DE CONCURSOS JURÍDICOS (OAB, MAGISTRATURA, MP, DPU)

--- CONSTITUCIONAL ---

--- ADMINISTRATIVO ---

--- PROCESSO CIVIL ---

--- PENAL E PROCESSO PENAL ---
`;
