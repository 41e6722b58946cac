// STJ highlights of 2026 up to the last bulletin covered; each line names the question decided and is
// marked for checking at the court.
export const JURISPRUDENCIA_STJ_2026 = `
JURISPRUDÊNCIA STJ 2026 - DESTAQUES (ATUALIZADA ATÉ INFORMATIVO 887 - MAIO 2026)
1. JÚRI E DOLO NA PRONÚNCIA (Informativo 887): que grau de prova do dolo a pronúncia exige para submeter o acusado ao júri (tese a conferir na fonte oficial)
2. VIOLÊNCIA PSICOLÓGICA CONTRA A MULHER (Informativo 887): como se configura a violência psicológica, crime do art. 147-B do CP e forma de violência da Lei 11.340/2006 (tese a conferir na fonte oficial)
3. ABORTO E SIGILO MÉDICO (Informativo 887): se a notícia do fato dada pelo médico que atendeu a gestante, com quebra do sigilo profissional, pode fundar a persecução penal (tese a conferir na fonte oficial)
4. FURTO TENTADO (Informativo 887): questão sobre a tentativa no crime de furto (tese a conferir na fonte oficial)
5. DESINDEXAÇÃO DE NOMES (Informativo 887): se e quando o provedor de pesquisa deve desvincular o nome de uma pessoa de resultados de busca (tese a conferir na fonte oficial)
6. AÇÃO ANULATÓRIA (Informativo 887): questão sobre o cabimento da ação anulatória (tese a conferir na fonte oficial)
7. PRECATÓRIOS (Informativo 887): questão sobre o regime de pagamento dos precatórios (tese a conferir na fonte oficial)
8. RECUPERAÇÃO JUDICIAL DE GRUPO ECONÔMICO (Informativo 887): questão sobre a recuperação de grupo de sociedades, em consolidação processual ou substancial (arts. 69-G a 69-L da Lei 11.101/2005) (tese a conferir na fonte oficial)
9. CONSÓRCIO (Informativo 887): questão sobre o contrato de consórcio, regido pela Lei 11.795/2008 (tese a conferir na fonte oficial)
10. TEMA 1429 AFETAÇÃO: questão submetida pelo STJ ao rito dos recursos repetitivos (tese a conferir na fonte oficial)
11. TEMA 1430 AFETAÇÃO: outra controvérsia afetada para julgamento como repetitivo (tese a conferir na fonte oficial)
`;
