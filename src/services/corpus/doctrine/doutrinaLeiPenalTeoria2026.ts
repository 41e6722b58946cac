// Doctrine outline: application of the criminal law in time and space.
export const DOUTRINA_LEI_PENAL_TEORIA_2026 = `
TEORIA DA LEI PENAL (APLICAÇÃO)
1. LEI PENAL NO TEMPO (Arts. 2º a 4º, CP):
- Tempo do Crime: o momento da ação ou omissão, ainda que outro seja o do resultado (teoria da atividade).
- Abolitio Criminis: a lei que deixa de considerar o fato crime faz cessar a execução e os efeitos penais da condenação.
- Lex Mitior: a lei que de qualquer modo favorece o agente retroage, mesmo após o trânsito em julgado.
- Leis Excepcionais e Temporárias: são ultra-ativas e alcançam o fato praticado durante sua vigência.
2. LEI PENAL NO ESPAÇO (Arts. 5º a 7º, CP):
- Territorialidade Temperada: aplica-se a lei brasileira ao crime cometido no território nacional, ressalvados os tratados.
- Lugar do Crime: teoria da ubiquidade, que abrange o lugar da conduta e o do resultado.
- Extraterritorialidade: incondicionada ou condicionada, nas hipóteses do art. 7º.
3. CONFLITO APARENTE DE NORMAS: resolve-se pela especialidade, subsidiariedade, consunção e alternatividade.
`;
